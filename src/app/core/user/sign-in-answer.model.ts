import { User } from './user.model';

/** The answer of a sign-in: the user record with `id` on success, only `msg` on failure. */
export type SignInAnswer = Partial<User> & { msg?: string };

/** The answer of a sign-up request. */
export interface SignUpAnswer {
  msg: string;
  /** How long the toast stays, in milliseconds; 5000 when absent. */
  msgDuration?: number;
}

/**
 * The signed-in user's record; `UserService.readUser` checks only its `id`.
 */
export interface User {
  id: number;
  name: string;
  phone?: string;
  email?: string;
  token?: string;
  role?: string;
}

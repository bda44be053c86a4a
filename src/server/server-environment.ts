import { environment } from '../environments/environment';
import { poolSizePerProcess, processesSharingTheDatabase } from './cluster';

export interface DatabaseSettings {
  host?: string;
  port?: number;
  socketPath?: string;
  user: string;
  password: string;
  database: string;
  /** This process's share of MYSQL_POOL_TOTAL. */
  connectionLimit: number;
}

/** Database settings from the process environment; null when neither host nor socket is set. */
export function databaseSettings(env: NodeJS.ProcessEnv = process.env): DatabaseSettings | null {
  const host = env['MYSQL_HOST'] || undefined;
  const socketPath = env['MYSQL_SOCKET'] || undefined;
  if (!host && !socketPath) return null;
  const port = Number(env['MYSQL_PORT']);
  return {
    host,
    port: Number.isInteger(port) && port > 0 ? port : undefined,
    socketPath,
    user: env['MYSQL_USER'] ?? '',
    password: env['MYSQL_PASSWORD'] ?? '',
    database: env['MYSQL_DATABASE'] ?? '',
    connectionLimit: poolSizePerProcess(env, processesSharingTheDatabase(env)),
  };
}

/** Fills the server-only fields of `environment`; the browser bundle never carries them. */
export function fillServerEnvironment(env: NodeJS.ProcessEnv = process.env): void {
  environment.redisUrl = env['REDIS_URL'] ?? '';
  const db = databaseSettings(env);
  environment.mysqlConnection = {
    host: db?.host ?? db?.socketPath ?? '',
    user: db?.user ?? '',
    password: db?.password ?? '',
    database: db?.database ?? '',
  };
}

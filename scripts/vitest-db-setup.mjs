/*
 * Starts one MariaDB before the database tests, provides its connection environment and socket to
 * them, and stops it afterwards.
 */
import { startMariaDb } from './mariadb.mjs';

let db;

export async function setup({ provide }) {
  db = await startMariaDb();
  provide('mysqlEnv', db.env);
  provide('mysqlSocket', db.socket);
}

export async function teardown() {
  await db?.stop();
}

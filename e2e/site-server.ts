// Helpers of the tests that talk to the test server at the socket level and look into its database.
import { request as httpRequest } from 'node:http';
import { readFileSync } from 'node:fs';
import type { Connection } from 'mysql2/promise';

export const PORT = Number(process.env['TEST_PORT'] || 4310);
/** The stand-in alone on an origin of its own: the hosted services that live on other hosts. */
export const SIDE_PORT = Number(process.env['STAND_IN_SIDE_PORT'] || PORT + 1);

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A GET sent as written: the path and headers reach the server unchanged (no URL normalising). */
export async function rawGet(path: string, headers: Record<string, string> = {}, timeoutMs = 20_000): Promise<RawAnswer> {
  const answer = await rawGetBytes(path, headers, timeoutMs);
  return { ...answer, body: answer.body.toString('utf8') };
}

/** The same, with the body as the bytes that came, not decoded. */
export function rawGetBytes(path: string, headers: Record<string, string> = {}, timeoutMs = 20_000): Promise<Omit<RawAnswer, 'body'> & { body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: PORT, method: 'GET', path, headers: { Host: `localhost:${PORT}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.setTimeout(timeoutMs, () => req.destroy(new Error(`No answer to ${path} within ${timeoutMs} ms`)));
    req.on('error', reject);
    req.end();
  });
}

export const titleOf = (html: string) => html.match(/<title>([^<]*)<\/title>/)?.[1];
export const langOf = (html: string) => html.match(/<html[^>]*\slang="([^"]*)"/)?.[1];

/** The server's transferred page state, parsed. */
export function pageStateOf(html: string): Record<string, unknown> {
  const text = html.match(/<script id="serverApp-state" type="application\/json">([\s\S]*?)<\/script>/)?.[1];
  return text ? JSON.parse(text) : {};
}

/** A root connection to the test database over its socket. */
export async function adminConnection(): Promise<Connection> {
  const mysql = await import('mysql2/promise');
  return mysql.createConnection({ socketPath: process.env['MYSQL_TEST_SOCKET'], user: 'root', database: 'quelbo' });
}

const TABLES = ['api_leagues', 'api_matches', 'api_matches_team'];

/** The checksums of the scores tables: equal before and after means no row changed. */
export async function tableChecksums(): Promise<Record<string, unknown>> {
  const db = await adminConnection();
  try {
    const [rows] = await db.query(`CHECKSUM TABLE ${TABLES.join(', ')}`);
    return Object.fromEntries((rows as { Table: string; Checksum: unknown }[]).map((r) => [r.Table, r.Checksum]));
  } finally {
    await db.end();
  }
}

/** What the test server has logged so far. */
export const serverLog = () => readFileSync(process.env['E2E_SERVER_LOG_FILE'] ?? '.tmp/e2e-server.log', 'utf8');

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ServerFileReader } from './server-file-reader.token';

/** The server bundle's folder: this module is bundled into it. */
const serverFolder = dirname(fileURLToPath(import.meta.url));

/** The server's file reader; imported by the server configuration only. */
export const nodeFileReader: ServerFileReader = (relativePath) => readFileSync(resolve(serverFolder, relativePath), 'utf8');

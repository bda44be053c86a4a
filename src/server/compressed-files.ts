import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzip, gzipSync } from 'node:zlib';
import { promisify } from 'node:util';

const gzipAsync = promisify(gzip);

/** Files that shrink when compressed; pictures, fonts and sounds are compressed already. */
const TEXT_TYPES = new Set(['.js', '.css', '.json', '.svg', '.txt', '.html']);
/** Below this, the encoding's own bytes eat the gain. */
const MIN_BYTES = 1024;

/** The rendered page, gzip-encoded when the client accepts it, as the static files are. */
export async function sendPage(req: Request, res: Response, status: number, html: string): Promise<void> {
  res.status(status).type('html').vary('Accept-Encoding');
  if (Buffer.byteLength(html) < MIN_BYTES || !req.acceptsEncodings('gzip')) {
    res.send(html);
    return;
  }
  const body = await gzipAsync(html);
  res.setHeader('Content-Encoding', 'gzip');
  res.send(body);
}

/**
 * The browser build's text files, gzip-encoded for the clients that accept it: uncompressed,
 * the scripts and styles of the first page alone were more than 1.5 MB on the wire. The list
 * of files is read once at start; a request only picks an entry of that list, and each file
 * is compressed on its first request and then kept (the names carry their content's hash, and
 * the build does not change under a running server). Anything else goes on to the static files.
 */
export class CompressedFiles {
  private readonly paths = new Map<string, string>();
  private readonly bodies = new Map<string, Buffer>();

  constructor(folder: string) {
    for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
      const file = join(folder, name);
      if (!TEXT_TYPES.has(extname(name).toLowerCase()) || !statSync(file).isFile() || statSync(file).size < MIN_BYTES) continue;
      this.paths.set('/' + name.split('\\').join('/'), file);
    }
  }

  /** Serves a listed file encoded, before the static handler, with the Cache-Control its path gets. */
  handler(cacheControl: (path: string) => string): RequestHandler {
    return (req: Request, res: Response, next: NextFunction) => {
      const file = req.method === 'GET' || req.method === 'HEAD' ? this.paths.get(req.path) : undefined;
      if (!file) return next();
      res.setHeader('Vary', 'Accept-Encoding');
      if (!req.acceptsEncodings('gzip')) return next();
      let body = this.bodies.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        this.bodies.set(file, body);
      }
      res.type(extname(file)).setHeader('Content-Encoding', 'gzip');
      res.setHeader('Cache-Control', cacheControl(req.path));
      res.setHeader('Content-Length', String(body.length));
      res.end(req.method === 'HEAD' ? undefined : body);
    };
  }
}

import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** Below this, the encoding's own bytes eat the gain. */
const MIN_BYTES = 1024;

/** The encodings the build writes beside its files, by the file name's ending. */
const ENDINGS = { br: '.br', gzip: '.gz' } as const;
export type Encoding = keyof typeof ENDINGS;

/**
 * The encoding to send of those at hand, by the client's Accept-Encoding: the one it weighs
 * highest, brotli where both weigh the same (it is the smaller); none when it accepts neither.
 * A name not listed takes the weight of "*", or none.
 */
export function preferredEncoding(header: string | undefined, available: readonly Encoding[]): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  let best: Encoding | null = null;
  for (const name of (['br', 'gzip'] as const).filter((n) => available.includes(n))) {
    if (weight(name) > 0 && (best === null || weight(name) > weight(best))) best = name;
  }
  return best;
}

/** The rendered page, gzip-encoded when the client accepts it, as the static files are. */
export async function sendPage(req: Request, res: Response, status: number, html: string): Promise<void> {
  res.status(status).type('html').vary('Accept-Encoding');
  if (Buffer.byteLength(html) < MIN_BYTES || !preferredEncoding(req.get('accept-encoding'), ['gzip'])) {
    res.send(html);
    return;
  }
  const body = await gzipAsync(html);
  res.setHeader('Content-Encoding', 'gzip');
  res.send(body);
}

interface Variant {
  file: string;
  body?: Buffer;
  etag?: string;
}

/**
 * The browser build's text files in the encodings the build wrote beside them (NAME.br and
 * NAME.gz, see scripts/compress-build.mjs), chosen by the client's Accept-Encoding: uncompressed,
 * the scripts and styles of the first page alone were more than 1.5 MB on the wire. The list is
 * read once at start and a request only picks an entry of it; an encoded file is read on its
 * first request and then kept (the names carry their content's hash, and the build does not
 * change under a running server). A file without encoded ones, a client that accepts neither
 * encoding, and everything else go on to the static files.
 */
export class CompressedFiles {
  private readonly files = new Map<string, Partial<Record<Encoding, Variant>>>();

  constructor(folder: string, log: Pick<Console, 'log'> = console) {
    for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
      for (const [encoding, ending] of Object.entries(ENDINGS) as [Encoding, string][]) {
        if (!name.endsWith(ending)) continue;
        const file = join(folder, name);
        const plain = file.slice(0, -ending.length);
        // One left from an earlier build of the same name would hold other bytes.
        if (!existsSync(plain) || !statSync(plain).isFile() || statSync(file).mtimeMs < statSync(plain).mtimeMs) continue;
        const path = '/' + name.slice(0, -ending.length).split('\\').join('/');
        this.files.set(path, { ...this.files.get(path), [encoding]: { file } });
      }
    }
    if (this.files.size === 0) log.log('The browser build holds no compressed files (scripts/compress-build.mjs writes them): its files go out as they are.');
  }

  /** How many files have an encoded form: none means the build's compression step did not run. */
  get size(): number {
    return this.files.size;
  }

  /**
   * Serves a listed file encoded, before the static handler. `cacheControl` is the static
   * files' own rule (seconds of max-age, or the header for a path), so both answer alike.
   */
  handler(cacheControl: number | ((path: string) => string)): RequestHandler {
    const cacheHeader = typeof cacheControl === 'number' ? () => `public, max-age=${cacheControl}` : cacheControl;
    return (req: Request, res: Response, next: NextFunction) => {
      const variants = req.method === 'GET' || req.method === 'HEAD' ? this.files.get(req.path) : undefined;
      if (!variants) return next();
      res.vary('Accept-Encoding');
      const encoding = preferredEncoding(req.get('accept-encoding'), Object.keys(variants) as Encoding[]);
      if (!encoding) return next();
      const variant = variants[encoding]!;
      if (!variant.body) {
        variant.body = readFileSync(variant.file);
        variant.etag = `"${createHash('sha1').update(variant.body).digest('base64url')}-${encoding}"`;
      }
      res.type(extname(req.path)).setHeader('Content-Encoding', encoding);
      res.setHeader('Cache-Control', cacheHeader(req.path));
      res.setHeader('ETag', variant.etag!);
      if (req.fresh) {
        res.status(304).end();
        return;
      }
      res.setHeader('Content-Length', String(variant.body.length));
      res.end(req.method === 'HEAD' ? undefined : variant.body);
    };
  }
}

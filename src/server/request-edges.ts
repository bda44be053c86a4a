import type { ErrorRequestHandler, NextFunction, Request, RequestHandler, Response } from 'express';
import { basename } from 'node:path';

/** The browser build's file names that carry their content's hash: cached for a year. */
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$|\.[0-9a-f]{32}\.[a-z0-9]+$/;
const YEAR_S = 365 * 24 * 60 * 60;

/**
 * Endings of the files that the site or its old versions link to. A missing one answers a small
 * 404 instead of a whole render of the not-found page. ".html" is left out: the old page
 * addresses end in it and answer their redirect.
 */
const FILE_EXTENSION =
  /\.(js|mjs|map|css|json|webmanifest|png|jpe?g|gif|webp|avif|svg|ico|bmp|woff2?|ttf|otf|eot|mp3|mp4|m4a|ogg|wav|webm|m3u8|ts|txt|xml|pdf|zip|apk|ipa|php)$/i;

/** A host name or IPv4/IPv6 literal with an optional port. */
const HOST_HEADER = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
/** An absolute-form request target ("GET http://host:port/path"): scheme and authority, then the rest. */
const ABSOLUTE_TARGET = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

const TITLES: Record<number, string> = {
  400: 'Bad request',
  404: 'Page not found',
  413: 'Request too large',
  500: 'Something went wrong',
};

/** Our own small page for an error status: no stack, no path, whatever NODE_ENV says. */
export function plainErrorPage(status: number): string {
  const title = TITLES[status] ?? (status >= 500 ? TITLES[500] : TITLES[400]);
  const text = status >= 500 ? 'Please try again in a moment.' : 'The address cannot be shown.';
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="robots" content="noindex"><title>${title} - Quelbo</title></head>` +
    `<body><h1>${title}</h1><p>${text}</p><p><a href="/">Quelbo home</a></p></body></html>`
  );
}

/** The policy of those pages, in place of any other: they load and run nothing. */
export const ERROR_PAGE_POLICY = "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

export function sendErrorPage(res: Response, status: number): void {
  res.status(status).type('html').setHeader('Cache-Control', 'no-cache');
  res.setHeader('Content-Security-Policy', ERROR_PAGE_POLICY);
  res.send(plainErrorPage(status));
}

/** Whether a Host header can name the render's address; an absent one (HTTP/1.0) passes. */
export function isWellFormedHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  const found = HOST_HEADER.exec(host);
  if (!found) return false;
  const port = found[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/** The path and query of an absolute-form target; other targets as they are. */
export function originFormTarget(target: string): string {
  const authority = ABSOLUTE_TARGET.exec(target);
  if (!authority) return target;
  const rest = target.slice(authority[0].length);
  return rest.startsWith('/') ? rest : '/' + rest;
}

/** Cache-Control of a file of the browser build: a year for hashed names, revalidation for the rest. */
export function staticCacheControl(path: string): string {
  return HASHED_NAME.test(basename(path)) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache';
}

/** Whether an address reads as a file (under /assets/ or with a file's ending). */
export function isFileAddress(path: string): boolean {
  return path.startsWith('/assets/') || FILE_EXTENSION.test(path);
}

/**
 * Parentheses are outlet syntax to the router, which would cut the path there and show another
 * page; no address of ours holds them, raw or percent-encoded.
 */
export function hasParentheses(rawPath: string): boolean {
  return /[()]|%2[89]/i.test(rawPath);
}

/** The headers of a rendered page: it depends on the cookies and the language asked for. */
export function setPageHeaders(res: Response): void {
  res.setHeader('Cache-Control', 'private, no-cache');
  res.vary('Cookie').vary('Accept-Language');
}

function carriesBody(req: Request): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/**
 * First of all: the headers of every answer, the request target in origin form, a Host that can
 * make an address (400 otherwise), and no body read for GET and HEAD. The connection of such a
 * request closes after the answer, so the body is never read to its end.
 */
export function requestEdges(): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    const target = originFormTarget(req.url);
    if (target !== req.url) {
      req.url = target;
      req.originalUrl = target;
    }
    if (!isWellFormedHost(req.headers.host)) return sendErrorPage(res, 400);
    if ((req.method === 'GET' || req.method === 'HEAD') && carriesBody(req)) {
      res.setHeader('Connection', 'close');
      // Body parsers further on take the request as one without a body.
      delete req.headers['content-length'];
      delete req.headers['transfer-encoding'];
    }
    next();
  };
}

/** After the static files: a file that is not there answers a small 404 at once. */
export function missingFiles(): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    if ((req.method === 'GET' || req.method === 'HEAD') && isFileAddress(req.path)) return sendErrorPage(res, 404);
    next();
  };
}

/** Last: whatever no route answered, and every error, gets our own page with its status. */
export function notFound(): RequestHandler {
  return (_req: Request, res: Response) => sendErrorPage(res, 404);
}

export function errorAnswer(): ErrorRequestHandler {
  return (error: unknown, req: Request, res: Response, next: NextFunction) => {
    const given = Number((error as { status?: unknown; statusCode?: unknown })?.status ?? (error as { statusCode?: unknown })?.statusCode);
    // A bad percent-encoding in the path is the client's fault.
    const status = error instanceof URIError ? 400 : given >= 400 && given < 600 ? given : 500;
    if (status >= 500) console.error('Request failed for ' + req.path + ': ' + ((error as Error)?.message ?? String(error)));
    if (res.headersSent) return next(error);
    sendErrorPage(res, status);
  };
}

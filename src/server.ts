import { CSP_NONCE, REQUEST, REQUEST_CONTEXT, RESPONSE_INIT, StaticProvider } from '@angular/core';
import { CommonEngine, createWebRequestFromNodeRequest, isMainModule } from '@angular/ssr/node';
import express, { Express, NextFunction, Request, Response } from 'express';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Pool } from 'mysql2/promise';
import bootstrap from './main.server';
import { DB_POOL } from './app/core/data/server/db-pool.token';
import { openDatabase } from './server/database';
import { databaseSettings, fillServerEnvironment } from './server/server-environment';
import { keepConsoleMethods } from './server/console-guard';
import { CompressedFiles, sendPage } from './server/compressed-files';
import { CriticalCssInliner } from './server/critical-css-inliner';
import { contentSecurityPolicy, nonceTemplate } from './server/content-security-policy';
import { SETTINGS } from './environments/settings.generated';
import {
  errorAnswer,
  hasParentheses,
  missingFiles,
  notFound,
  requestEdges,
  sendErrorPage,
  setPageHeaders,
  staticCacheControl,
} from './server/request-edges';
import { feedTokenRoute, feedTokenSigner, renderFeedTokenSource } from './server/feed-token';
import { FEED_TOKEN_SOURCE } from './app/core/data/services/feed-token-source.token';
import { serveOnEveryCore, workerCount } from './server/cluster';

// The bench runs the same processes with a probe of its own.
export { serveOnEveryCore, workerCount };

const serverDistFolder = dirname(fileURLToPath(import.meta.url));
const browserDistFolder = resolve(serverDistFolder, '../browser');

export interface ServerOptions {
  /** Routes mounted before the site: the dev and test servers put the stand-in API here. */
  mount?: (app: Express) => void;
  /** The database pool; by default opened from the MYSQL_* settings. */
  pool?: Pool | null;
}

const allowedHosts = (): string[] =>
  (process.env['NG_ALLOWED_HOSTS'] ?? 'localhost,127.0.0.1')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);

/**
 * The render's address: the request's own host only when it is an allowed one. A path that
 * starts with several slashes or backslashes ("//evil.example") would read as another host,
 * which the render refuses with an error: it becomes one slash, so such an address gets the
 * not-found page like any other unknown one.
 */
function renderUrl(req: Request, hosts: Set<string>, path = req.originalUrl): string {
  const host = req.hostname && hosts.has(req.hostname) ? req.get('host') : 'localhost';
  return `${req.protocol}://${host}${path.replace(/^[/\\]+/, '/')}`;
}

export async function createApp(options: ServerOptions = {}): Promise<Express> {
  keepConsoleMethods();
  fillServerEnvironment();
  const pool = options.pool !== undefined ? options.pool : await openDatabase(databaseSettings());
  const hosts = allowedHosts();
  const hostSet = new Set(hosts);
  // A render's own router redirects (an unknown address to the not-found page) stay inside
  // the render, so the answer is the final page at the asked address with that page's status.
  const engine = new CommonEngine({ bootstrap, allowedHosts: hosts });
  // The engine's own critical-CSS step is left out: this one gives the same page for less work.
  const criticalCss = new CriticalCssInliner(browserDistFolder);
  // Each page's own scripts carry its policy's nonce; the template is marked once.
  const indexHtml = nonceTemplate(readFileSync(join(serverDistFolder, 'index.server.html'), 'utf8'), 'duzizizov-root');

  const app = express();
  app.disable('x-powered-by');
  app.use(requestEdges());
  const signFeedToken = feedTokenSigner();
  app.use(feedTokenRoute(signFeedToken, !!process.env['FEED_PROXY_KEY']));
  options.mount?.(app);

  app.use(new CompressedFiles(browserDistFolder).handler(staticCacheControl));
  app.use(
    express.static(browserDistFolder, {
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', staticCacheControl(file)),
      index: false,
      redirect: false,
    }),
  );
  app.use(missingFiles());

  app.use(contentSecurityPolicy(SETTINGS, process.env['WIDGET_PARTNER_ORIGINS']));
  app.get('/{*path}', async (req: Request, res: Response, next: NextFunction) => {
    const responseInit: { status: number; headers: Record<string, string> } = { status: 200, headers: {} };
    const nonce = res.locals['cspNonce'] as string;
    const providers: StaticProvider[] = [
      { provide: REQUEST, useValue: createWebRequestFromNodeRequest(req) },
      { provide: RESPONSE_INIT, useValue: responseInit },
      { provide: REQUEST_CONTEXT, useValue: null },
      { provide: DB_POOL, useValue: pool },
      { provide: FEED_TOKEN_SOURCE, useValue: renderFeedTokenSource(signFeedToken) },
      { provide: CSP_NONCE, useValue: nonce },
    ];
    try {
      const html = await engine.render({
        document: indexHtml(nonce),
        // No address of ours holds parentheses: the not-found page answers for them.
        url: renderUrl(req, hostSet, hasParentheses(req.originalUrl.split('?')[0]) ? '/error/404' : undefined),
        publicPath: browserDistFolder,
        inlineCriticalCss: false,
        providers,
      });
      const location = responseInit.headers['Location'];
      if (location && responseInit.status >= 300 && responseInit.status < 400) {
        res.status(responseInit.status).setHeader('Location', location);
        res.end();
        return;
      }
      setPageHeaders(res);
      await sendPage(req, res, responseInit.status, await criticalCss.process(html));
    } catch (error) {
      console.error('Render failed for ' + req.path + ': ' + ((error as Error)?.message ?? String(error)));
      if (res.headersSent) return next(error);
      sendErrorPage(res, 500);
    }
  });
  app.use(notFound());
  app.use(errorAnswer());

  return app;
}

/**
 * Listens on the port. Idle kept-alive sockets stay open longer than Node's 5 s default, so a
 * client that reuses one while the server is busy rendering does not meet a closed socket.
 */
export function listen(app: Express, port: number, host?: string, onListening?: () => void): Server {
  const server = host ? app.listen(port, host, onListening) : app.listen(port, onListening);
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  return server;
}

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = Number(process.env['PORT'] || 4000);
  serveOnEveryCore(async () => {
    const app = await createApp();
    return new Promise<Server>((resolve) => {
      const server = listen(app, port, undefined, () => {
        console.log(`Server listening on http://localhost:${port}`);
        resolve(server);
      });
    });
  });
}

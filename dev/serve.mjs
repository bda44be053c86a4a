// The dev and test server: the built site with the stand-in API mounted in front of it, and the
// same stand-in alone on a second port (STAND_IN_SIDE_PORT, default PORT + 1). That second origin
// plays the hosted services that live on hosts of their own (the streaming site and its stream
// pages, the blog), so what the site frames or hears from them really crosses origins.
import express from 'express';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createStandIn } from './stand-in/index.mjs';
import { STAND_IN_FEED_PROXY_KEY } from '../scripts/test-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { createApp, listen } = await import(pathToFileURL(join(root, 'dist/quelbo/server/server.mjs')).href);

const port = Number(process.env.PORT || 4000);
const sidePort = Number(process.env.STAND_IN_SIDE_PORT || port + 1);
// The server signs feed-proxy tokens with this key and the stand-in's proxy verifies them.
process.env.FEED_PROXY_KEY ||= STAND_IN_FEED_PROXY_KEY;
// Stream links lead to the second origin, so the stream frame really shows another site.
const standIn = createStandIn({ streamPageOrigin: `http://localhost:${sidePort}/` });
const app = await createApp({ mount: (site) => site.use(standIn) });
listen(app, port, '127.0.0.1', () => console.log(`Site with the stand-in API on http://localhost:${port}`));

const side = express();
side.disable('x-powered-by');
side.use(standIn);
side.listen(sidePort, '127.0.0.1', (error) => {
  if (error) throw error;
  console.log(`Stand-in's own origin on http://localhost:${sidePort}`);
});

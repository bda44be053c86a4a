// The stand-in API alone on its own port (PORT, default 4001), for runs of the production
// server that ask it over the network as they would the real API. It also serves the JSON
// files that the API's host carries under assets/.
import express from 'express';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandIn } from './index.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const port = Number(process.env.PORT || 4001);
const app = express();
app.disable('x-powered-by');
// The site's pages in the browser ask this other origin.
app.use((req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  if (req.method === 'OPTIONS') return res.status(204).end();
  next();
});
app.use(createStandIn());
app.use('/assets', express.static(join(root, 'src/assets'), { index: false, redirect: false }));
app.listen(port, '127.0.0.1', (error) => {
  if (error) throw error;
  console.log(`Stand-in API on http://127.0.0.1:${port}`);
});

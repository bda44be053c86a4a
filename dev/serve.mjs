// The dev and test server: the built site with the stand-in API mounted in front of it.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createStandIn } from './stand-in/index.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { createApp, listen } = await import(pathToFileURL(join(root, 'dist/quelbo/server/server.mjs')).href);

const port = Number(process.env.PORT || 4000);
const app = await createApp({ mount: (site) => site.use(createStandIn()) });
listen(app, port, '127.0.0.1', () => console.log(`Site with the stand-in API on http://localhost:${port}`));

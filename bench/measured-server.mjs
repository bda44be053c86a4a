// The production server as `node dist/quelbo/server/server.mjs` runs it (database from the
// MYSQL_* settings, no stand-in mounted), plus one bench-only address: GET /__bench/memory
// collects garbage and answers the process's memory. Start with `node --expose-gc`.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { createApp } = await import(pathToFileURL(join(root, 'dist/quelbo/server/server.mjs')).href);

const port = Number(process.env.PORT || 4000);
const app = await createApp({
  mount: (site) =>
    site.get('/__bench/memory', (_req, res) => {
      globalThis.gc?.();
      globalThis.gc?.();
      res.json({ ...process.memoryUsage(), gc: typeof globalThis.gc === 'function' });
    }),
});
app.listen(port, '127.0.0.1', (error) => {
  if (error) throw error;
  console.log(`Measured server on http://127.0.0.1:${port}`);
});

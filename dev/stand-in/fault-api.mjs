// Test hook for faults of the API: `POST /__test/fault` with { path, mode } makes the GET or
// POST answers of that exact path fail from the next call on, until `DELETE /__test/fault`.
// Modes: "hang" (never answers), "500", "not-json", "list" (a list where an object was
// expected) and "empty" (an object with none of the expected nodes).
import express from 'express';

const MODES = new Set(['hang', '500', 'not-json', 'list', 'empty']);

export function createFaultApi() {
  const router = express.Router();
  /** The failing paths with their mode. */
  const faults = new Map();
  /** Answers held by "hang", ended when the faults are cleared so no socket outlives a test. */
  const hanging = new Set();

  router.post('/__test/fault', (req, res) => {
    const { path, mode } = req.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/') || !MODES.has(mode)) {
      return res.status(400).json({ error: 'path must start with "/" and mode be one of ' + [...MODES].join(', ') });
    }
    faults.set(path, mode);
    res.json({ ok: true });
  });
  router.delete('/__test/fault', (_req, res) => {
    faults.clear();
    for (const held of hanging) held.destroy();
    hanging.clear();
    res.json({ ok: true });
  });

  router.use((req, res, next) => {
    const mode = faults.get(req.path);
    if (!mode || req.path.startsWith('/__test/')) return next();
    switch (mode) {
      case 'hang':
        hanging.add(res.socket);
        res.socket?.once('close', () => hanging.delete(res.socket));
        return;
      case '500':
        return res.status(500).type('text').send('Internal Server Error');
      case 'not-json':
        return res.status(200).type('json').send('<html>not json</html>');
      case 'list':
        return res.status(200).json([{ '@id': 'one' }, { '@id': 'two' }]);
      case 'empty':
        return res.status(200).json({});
    }
  });
  return router;
}

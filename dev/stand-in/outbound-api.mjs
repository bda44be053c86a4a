// Stand-ins of the hosted services that hear from the visitor's browser: the analytics tag and
// its collector, the error-reporting project, and a record of the sign-up calls. Tests read
// what left the site at GET /__test/outbound (DELETE forgets it), to see that no phone or IP did.
import express from 'express';

/** Far more than a test run sends; older entries are dropped. */
const MAX_ENTRIES = 2000;

/**
 * The analytics tag as the hosted one behaves in what matters here: it queues the commands
 * of `dataLayer`, sends a page view on `config` and after each history change, and reports
 * the page address as `dl`: the `page_location` set last, else the document's own address.
 */
const TAG_SCRIPT = `(function () {
  var layer = (window.dataLayer = window.dataLayer || []);
  var fields = {};
  var ids = [];
  var collector = new URL(document.currentScript.src).origin + '/dev/analytics/collect';
  function send(id, name) {
    var query = new URLSearchParams({ v: '2', tid: id, en: name, dl: fields.page_location || location.href, dt: document.title });
    navigator.sendBeacon(collector + '?' + query.toString());
  }
  function handle(args) {
    if (args[0] === 'set' && args[1] && typeof args[1] === 'object') Object.assign(fields, args[1]);
    if (args[0] === 'config') {
      if (args[2] && args[2].page_location) fields.page_location = args[2].page_location;
      ids.push(args[1]);
      send(args[1], 'page_view');
    }
    if (args[0] === 'event') ids.slice(0, 1).forEach(function (id) { send(id, args[1]); });
  }
  layer.forEach(handle);
  var push = layer.push;
  layer.push = function (args) { handle(args); return push.apply(layer, arguments); };
  function pageViews() { setTimeout(function () { ids.forEach(function (id) { send(id, 'page_view'); }); }, 0); }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () { var result = original.apply(this, arguments); pageViews(); return result; };
  });
  addEventListener('popstate', pageViews);
})();
`;

export function createOutboundApi() {
  const router = express.Router();
  const seen = { analytics: [], reports: [], signUps: [] };
  const keep = (list, entry) => {
    list.push(entry);
    if (list.length > MAX_ENTRIES) list.shift();
  };

  router.get('/dev/analytics/gtag.js', (_req, res) => res.type('text/javascript').send(TAG_SCRIPT));
  router.all('/dev/analytics/collect', (req, res) => {
    keep(seen.analytics, { query: req.query, referer: req.get('referer') ?? '' });
    res.status(204).end();
  });
  // The reporting client posts envelopes: lines of JSON, as text.
  router.post('/api/:project/envelope/', express.text({ type: () => true, limit: '1mb' }), (req, res) => {
    keep(seen.reports, { body: typeof req.body === 'string' ? req.body : '', referer: req.get('referer') ?? '' });
    res.set('Access-Control-Allow-Origin', '*').json({ id: 'stand-in' });
  });
  // Before the sign-up endpoint answers: only a record of what the site sent.
  router.post('/api/user/generateEmailVerification.php', (req, _res, next) => {
    keep(seen.signUps, { body: req.body ?? null });
    next();
  });
  router.get('/__test/outbound', (_req, res) => res.json(seen));
  router.delete('/__test/outbound', (_req, res) => {
    seen.analytics.length = 0;
    seen.reports.length = 0;
    seen.signUps.length = 0;
    res.json({ ok: true });
  });
  return router;
}

// The stand-in for the site's share pages, another system's in production: each answers with a
// small page that shows what it was given and links on, so shared links work locally.
import express from 'express';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The record of a Base64 JSON parameter, or null when it is not one. */
export function decodeParam(value) {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const record = JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
    return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
  } catch {
    return null;
  }
}

/** Only web addresses are linked; anything else shows as text. */
const webAddress = (value) => typeof value === 'string' && /^https?:\/\//i.test(value);

function page(title, rows, link) {
  const items = rows.map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value ?? '')}</dd>`).join('');
  const next = webAddress(link) ? `<p><a id="share-link" href="${escapeHtml(link)}">Open the shared page</a></p>` : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><dl>${items}</dl>${next}</body></html>`;
}

const badRequest = (res, text) => res.status(400).type('text/plain').send(text);

export function createShareApi() {
  const router = express.Router();
  router.get('/api/fixtureSharing.php', (req, res) => {
    const record = decodeParam(req.query.data);
    if (!record) return badRequest(res, 'The parameter data is not Base64 JSON');
    res.type('html').send(page('Fixture share', [['fixtureId', record.fixtureId], ['shareUrl', record.shareUrl]], record.shareUrl));
  });
  router.get('/api/facebook_share.php', (req, res) => {
    const record = decodeParam(req.query.state);
    if (!record) return badRequest(res, 'The parameter state is not Base64 JSON');
    res.type('html').send(page('Share on Facebook', [['href', record.href], ['fallbackUrl', record.fallbackUrl]], record.href));
  });
  router.get('/api/imageSharing.php', (req, res) => {
    const teams = typeof req.query.teams === 'string' ? req.query.teams : '';
    const score = typeof req.query.score === 'string' ? req.query.score : '';
    res.type('html').send(page('Score picture', [['teams', teams], ['score', score]]));
  });
  return router;
}

// What the app download and blog-frame pages load from other hosts: the Android package of the
// published version (a small placeholder file) and a blog site with its own header and footer.
import express from 'express';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { blogPosts } from '../fixtures/blog.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const HIDE_MESSAGE = '[quelbo]HideHeaderAndFooter';
const HEIGHT_MESSAGE = '[quelbo]FrameHeight:';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The version that the site publishes, read once: the only package the stand-in carries. */
function publishedVersionName() {
  return JSON.parse(readFileSync(join(root, 'src/assets/mobileAppVersion.json'), 'utf8')).versionName;
}

/**
 * The blog page. It hides its header and footer when the framing page asks (each ask is counted
 * on the root element, for the tests), shows the time value it was asked with, and tells a
 * framing page of another origin its height.
 */
function blogPage(posts, requestedAt) {
  const items = posts
    .map((p) => `<li class="post" data-post="${p.id}"><h2>${escapeHtml(p.title)}</h2><p>${escapeHtml(p.league)}, ${escapeHtml(p.kickOff)}</p></li>`)
    .join('');
  return `<!doctype html>
<html lang="en" data-requested-at="${escapeHtml(requestedAt)}" data-hide-asks="0">
<head><meta charset="utf-8"><title>quelbo blog</title>
<style>body{margin:0;font-family:sans-serif}header,footer{background:#0b1e3a;color:#fff;padding:24px}.bare header,.bare footer{display:none}.post{padding:12px 16px;border-bottom:1px solid #ddd;min-height:80px}</style>
</head>
<body>
<header id="blog-header">quelbo blog</header>
<main><ul class="posts">${items}</ul></main>
<footer id="blog-footer">Blog footer</footer>
<script>
(function () {
  var html = document.documentElement;
  addEventListener('message', function (e) {
    if (e.source !== parent || e.data !== ${JSON.stringify(HIDE_MESSAGE)}) return;
    html.dataset.hideAsks = String(Number(html.dataset.hideAsks) + 1);
    document.body.classList.add('bare');
  });
  var site = null;
  try { site = document.referrer ? new URL(document.referrer).origin : null; } catch (e) {}
  if (parent === window || !site || site === location.origin) return;
  new ResizeObserver(function () {
    parent.postMessage(${JSON.stringify(HEIGHT_MESSAGE)} + Math.ceil(html.getBoundingClientRect().height), site);
  }).observe(html);
})();
</script>
</body>
</html>`;
}

export function createFeaturePagesApi({ now = () => Date.now() } = {}) {
  const router = express.Router();
  const packageName = `duzizizov-${publishedVersionName()}.apk`;

  router.get('/assets/app-download/:file', (req, res) => {
    if (req.params.file !== packageName) return res.status(404).end();
    res
      .type('application/vnd.android.package-archive')
      .set('Content-Disposition', `attachment; filename="${packageName}"`)
      .send(Buffer.from(`stand-in package ${packageName}\n`));
  });

  router.get('/blog/', (req, res) => {
    const requestedAt = typeof req.query.currentReqquestTime === 'string' ? req.query.currentReqquestTime : '';
    res.type('html').send(blogPage(blogPosts(new Date(now())), requestedAt));
  });

  return router;
}

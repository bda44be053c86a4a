// The stand-in's news endpoints: the paged list, one article by its slug, and the pictures.
import express from 'express';
import { perUtcDay } from '../fixtures/day.mjs';
import { buildNews, NEWS_CATEGORIES, newsPicture } from '../fixtures/news.mjs';

const PAGE_SIZE = 10;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function createNewsApi({ now = () => new Date() } = {}) {
  const router = express.Router();
  // Built once per UTC day, like the day fixture the articles are written from.
  const news = perUtcDay(now, buildNews);

  // Pages count from 1; `cat` and `date` narrow the list, and without `cat` every category counts.
  router.post('/api/news/getNewsList.php', (req, res) => {
    const page = Number(req.query.page);
    if (!Number.isInteger(page) || page < 1) return res.status(400).json({ msg: 'page must be a whole number from 1' });
    const category = typeof req.query.cat === 'string' ? req.query.cat : '';
    if (category && !NEWS_CATEGORIES.includes(category)) return res.status(400).json({ msg: 'cat must be Latest, Preview or Gossip' });
    const date = req.query.date === undefined ? '' : req.query.date;
    if (date !== '' && (typeof date !== 'string' || !DAY.test(date))) return res.status(400).json({ msg: 'date must be YYYY-MM-DD' });
    const rows = news().filter((item) => (!category || item.category === category) && (!date || item.news_date.startsWith(date)));
    const data = rows
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(({ title_slug, thumbnail, title, news_date, year, month, day }) => ({ title_slug, thumbnail, title, news_date, year, month, day }));
    res.json({ data, num_rows: rows.length });
  });

  // The body is the slug itself; no article for it is an empty answer, as the news API gives.
  router.post('/api/news/getNewsItem.php', express.text({ type: 'text/plain', limit: '2kb' }), (req, res) => {
    const slug = typeof req.body === 'string' ? req.body.trim() : '';
    const item = news().find((entry) => entry.title_slug === slug);
    if (!item) return res.status(200).end();
    const { category: _category, news_date: _day, ...article } = item;
    res.json(article);
  });

  router.get('/api/news/:file', (req, res) => {
    const svg = newsPicture(req.params.file);
    if (!svg) return res.status(404).end();
    res.type('image/svg+xml').send(svg);
  });

  return router;
}

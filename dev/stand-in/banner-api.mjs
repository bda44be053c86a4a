// The stand-in's banner endpoint and the banner pictures it names.
import express from 'express';
import { BANNER_FIXTURE } from '../fixtures/banners.mjs';

/**
 * The groups are slot, country and number: `top-my-2.svg` gives `top`, `my` and `2`. The anchors
 * and narrow character sets mean that only letters and a digit reach the SVG text, which `picture`
 * fills in without escaping.
 */
const PICTURE_NAME = /^(top|btm)-([a-z]{2})-(\d)\.svg$/;

/** A 728 by 90 picture that says which banner it is. */
function picture(slot, country, n) {
  const colour = slot === 'top' ? '#0b6e4f' : '#1f4e8c';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="728" height="90" viewBox="0 0 728 90">` +
    `<rect width="728" height="90" fill="${colour}"/>` +
    `<text x="364" y="54" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">` +
    `${slot.toUpperCase()} ${country.toUpperCase()} ${n}</text></svg>`
  );
}

export function createBannerApi() {
  const router = express.Router();

  router.post('/api/banner/getAvailableBanner.php', (req, res) => {
    // A missing body becomes an empty object, so it ends in the 400 below instead of throwing
    // here.
    const { bannerGroupCategory, country } = req.body ?? {};
    // Only the fixture's own keys count: `__proto__` would otherwise yield a truthy object and
    // pass the check below.
    const slot = Object.hasOwn(BANNER_FIXTURE, String(bannerGroupCategory)) ? BANNER_FIXTURE[bannerGroupCategory] : null;
    if (!slot) return res.status(400).json({ msg: 'bannerGroupCategory must be Top728x90 or Btm728x90' });
    if (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country)) {
      return res.status(400).json({ msg: 'country must be a two-letter country code' });
    }
    res.json({ dataList: Object.hasOwn(slot, country) ? slot[country] : [] });
  });

  router.get('/api/filedata/banners/:name', (req, res) => {
    const match = PICTURE_NAME.exec(req.params.name);
    if (!match) return res.status(404).end();
    res.type('image/svg+xml').send(picture(match[1], match[2], match[3]));
  });

  return router;
}

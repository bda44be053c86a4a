// The stand-in for our video relay (/api/getVideo.php?url=…): answers a few fixed pages of the
// video sites the poster finder reads. It never fetches anything; any other address is a 404.
import express from 'express';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const settings = JSON.parse(readFileSync(join(root, 'config/settings.json'), 'utf8'));

/** Address → [content type, body]; the hosts are the configured ones. */
function fixturePages() {
  const sports = `https://www.${settings.sportsVideoHost}`;
  const match = `https://${settings.matchVideoHost}`;
  return new Map([
    [
      `${sports}/clips/1001`,
      ['text/html', '<html><body><video poster="/thumbs/1001.jpg"><source src="/media/1001.mp4"></video></body></html>'],
    ],
    [
      `${sports}/clips/1002`,
      ['text/html', '<html><body><img src="/img/logo.png"><img src="//img.' + settings.sportsVideoHost + '/1002.jpg"></body></html>'],
    ],
    [`${sports}/clips/1003`, ['text/html', '<html><body><p>This clip was removed.</p></body></html>']],
    [`${match}/watch/77`, ['text/html', '<div class="player" style="background-image:url(https://cdn.' + settings.matchVideoHost + '/p/77.png)"></div>']],
    [
      `${settings.rutubeBaseUrl}api/play/trackinfo/5d1f0c/?format=json`,
      ['application/json', JSON.stringify({ id: '5d1f0c', thumbnail_url: 'https://pic.rutube.example/5d1f0c.jpg' })],
    ],
  ]);
}

export function createVideoApi() {
  const router = express.Router();
  const pages = fixturePages();
  router.get('/api/getVideo.php', (req, res) => {
    const address = typeof req.query.url === 'string' ? req.query.url : '';
    const page = pages.get(address);
    if (!page) return res.status(404).type('text/plain').send('Unknown address');
    res.type(page[0]).send(page[1]);
  });
  return router;
}

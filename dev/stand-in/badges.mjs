// Generated pictures for the stand-in: a badge per club of the fixture (team-logo) and a portrait
// per squad player (player-logo), each a real PNG in the club's colours, so pages show pictures
// and pay a real download for them. Drawn here, from the id alone: the same id, the same bytes.
import { deflateSync } from 'node:zlib';

const SIZE = 96;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture as PNG: `pixel(x, y)` gives [r, g, b, a]. */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Two club colours from the id: a saturated one and a light or dark partner. */
function clubColours(clubId) {
  const hue = ((clubId * 137) % 360) / 360;
  const fromHsl = (h, s, l) => {
    const f = (n) => {
      const k = (n + h * 12) % 12;
      const a = s * Math.min(l, 1 - l);
      return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  return [fromHsl(hue, 0.7, 0.42), clubId % 3 === 0 ? [24, 24, 32] : [245, 245, 240]];
}

const WHITE = [255, 255, 255, 255];

/** Light from the upper left, as on a printed badge. */
function shaded([r, g, b], dx, dy) {
  const f = 1.12 - ((dx + dy) / SIZE) * 0.35;
  return [Math.min(255, Math.round(r * f)), Math.min(255, Math.round(g * f)), Math.min(255, Math.round(b * f)), 255];
}
const CLEAR = [0, 0, 0, 0];

/** A round badge in the club's colours: halves, hoops or a sash by id, with a white rim. */
export function teamBadge(clubId) {
  const [main, second] = clubColours(clubId);
  const pattern = clubId % 3;
  const c = SIZE / 2;
  return encodePng(SIZE, SIZE, (x, y) => {
    const [dx, dy] = [x + 0.5 - c, y + 0.5 - c];
    const r = Math.hypot(dx, dy);
    if (r > c - 1) return CLEAR;
    if (r > c - 6) return WHITE;
    const band = pattern === 0 ? dx < 0 : pattern === 1 ? Math.floor((y + 6) / 15) % 2 === 0 : Math.abs(dx - dy) < 14;
    // A star in the middle, so no two neighbouring ids look alike.
    const angle = Math.atan2(dy, dx) * 5 + clubId;
    const star = r < 13 + 6 * Math.cos(angle);
    return star ? WHITE : shaded(band ? main : second, dx, dy);
  });
}

/** A portrait in the club's colours: head and shoulders on a round field, the shirt number's stripe. */
export function playerPortrait(playerId) {
  const clubId = Math.floor(playerId / 100);
  const [main, second] = clubColours(clubId);
  const c = SIZE / 2;
  return encodePng(SIZE, SIZE, (x, y) => {
    const [dx, dy] = [x + 0.5 - c, y + 0.5 - c];
    if (Math.hypot(dx, dy) > c - 1) return CLEAR;
    if (Math.hypot(dx, dy + 12) < 17) return shaded([224, 184, 150], dx, dy);
    const shoulders = y > 60 && Math.abs(dx) < 36 + (y - 60) * 0.4;
    if (shoulders) return shaded(Math.abs(dx) < ((playerId % 100) % 5) + 3 ? second : main, dx, dy);
    return shaded([210, 220, 230], dx, dy);
  });
}

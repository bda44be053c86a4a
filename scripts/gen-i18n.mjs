// Writes the hashed translation files of the production build (assets/i18n/autogen/) and
// their map.json. Filled in with the translation tables.
import { mkdirSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'src/assets/i18n');
const target = join(source, 'autogen');
mkdirSync(target, { recursive: true });
const map = {};
if (existsSync(source)) {
  for (const file of readdirSync(source).filter((f) => /^[a-z]{2}\.json$/.test(f))) {
    const text = readFileSync(join(source, file), 'utf8');
    const hash = createHash('md5').update(text).digest('hex');
    const lang = file.slice(0, 2);
    writeFileSync(join(target, `${lang}.${hash}.json`), text);
    map[lang] = `${lang}.${hash}.json`;
  }
}
writeFileSync(join(target, 'map.json'), JSON.stringify(map, null, 2) + '\n');

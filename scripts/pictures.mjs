// Draws every screen of the app in a headless browser, in light and dark, in English, a
// right-to-left language and the language with the longest texts, and writes one PNG per screen
// and variant to a folder outside the repo. Installs nothing: the browser is Chromium found on
// PATH or in QUORVALE_CHROMIUM.
//   npm run pictures            # all variants
//   npm run pictures -- --out DIR
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);

function findChromium() {
  const set = process.env.QUORVALE_CHROMIUM;
  if (set) return existsSync(set) ? set : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'pictures: no Chromium found on PATH (or QUORVALE_CHROMIUM): install it with `apt-get install chromium`',
  );
  process.exit(1);
}

const at = process.argv.indexOf('--out');
if (at > 0 && !process.argv[at + 1]) {
  console.error('pictures: --out needs a folder');
  process.exit(2);
}
const out = at > 0 ? process.argv[at + 1] : mkdtempSync(join(tmpdir(), 'quorvale-pictures-'));
mkdirSync(out, { recursive: true });

// The languages to draw, by their dictionaries: the right-to-left one (Arabic when it exists),
// and the one whose texts are longest in all.
function pickLanguages() {
  require('./tsRequire.cjs');
  const { LANGUAGES } = require('../i18n/languages.ts');
  const dir = join(import.meta.dirname, '..', 'i18n', 'locales');
  const length = (value) =>
    typeof value === 'string'
      ? [...value].length
      : Object.values(value).reduce((sum, v) => sum + length(v), 0);
  const have = LANGUAGES.filter((l) => existsSync(join(dir, `${l.code}.ts`)));
  const measured = have.map((l) => ({
    ...l,
    size: length(require(join(dir, `${l.code}.ts`)).default),
  }));
  const rtl = have.filter((l) => l.dir === 'rtl');
  const chosen = ['en'];
  const rightToLeft = rtl.find((l) => l.code === 'ar') ?? rtl[0];
  if (rightToLeft) chosen.push(rightToLeft.code);
  const longest = measured.filter((l) => l.code !== 'en').sort((a, b) => b.size - a.size)[0];
  if (longest && !chosen.includes(longest.code)) chosen.push(longest.code);
  return { chosen, longest };
}

const { chosen, longest } = pickLanguages();
console.log(
  `pictures: languages ${chosen.join(', ')}` +
    (longest ? ` (longest texts: ${longest.code}, ${longest.size} characters)` : ''),
);

const pages = mkdtempSync(join(tmpdir(), 'quorvale-pages-'));
const variants = chosen.flatMap((lang) => ['light', 'dark'].map((scheme) => ({ lang, scheme })));

function render({ lang, scheme }) {
  return new Promise((resolve) => {
    const child = spawn(
      join('node_modules', '.bin', 'jest'),
      ['-c', 'test/pictures/jest.config.js', '--ci', '--silent'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: {
          ...process.env,
          QUORVALE_PICTURES_OUT: pages,
          QUORVALE_PICTURES_LANG: lang,
          QUORVALE_PICTURES_SCHEME: scheme,
        },
      },
    );
    let said = '';
    child.stderr.on('data', (chunk) => (said += chunk));
    child.on('close', (code) => {
      if (code !== 0) console.error(`pictures: ${lang} ${scheme} failed\n${said}`);
      resolve(code === 0);
    });
  });
}

// A few runs at a time: each is one Jest process drawing every screen.
const queue = [...variants];
let failed = false;
await Promise.all(
  Array.from({ length: 3 }, async () => {
    for (let v = queue.shift(); v; v = queue.shift()) {
      console.log(`pictures: drawing ${v.lang} ${v.scheme}`);
      if (!(await render(v))) failed = true;
    }
  }),
);

const { chromium: driver } = require('playwright-core');
const browser = await driver.launch({
  executablePath: chromium,
  // The closed networks these run on refuse the browser's own background connections.
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--allow-file-access-from-files',
  ],
});
const page = await browser.newPage({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
});
// The pages are files; anything else they ask for (an ad's icon, say) stays unasked.
await page.route('**/*', (route) =>
  route.request().url().startsWith('file:') ? route.continue() : route.abort(),
);
const written = [];
for (const file of readdirSync(pages)
  .filter((f) => f.endsWith('.html'))
  .sort()) {
  await page.goto(pathToFileURL(join(pages, file)).href);
  await page.evaluate(() => document.fonts.ready);
  const png = join(out, file.replace(/\.html$/, '.png'));
  await page.screenshot({ path: png });
  written.push(png);
}
await browser.close();
rmSync(pages, { recursive: true, force: true });

console.log(`pictures: ${written.length} pictures in ${out}`);
process.exit(failed ? 1 : 0);

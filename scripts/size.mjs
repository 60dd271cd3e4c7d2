// What the Android app carries besides its native libraries: the Hermes bytecode and the assets
// by kind, read from an `expo export --platform android` folder. Fails past the limits.
//   npm run size             # exports afresh into a temporary folder
//   npm run size -- DIR      # reads an export already made (npm test passes its own)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const LIMITS = { bytecode: 7_000_000, assets: 5_000_000 };

const KINDS = [
  ['fonts', ['ttf', 'otf']],
  ['images', ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp']],
  ['dictionaries', ['lang']],
];

function kindOf(ext) {
  return KINDS.find(([, exts]) => exts.includes(ext))?.[0] ?? 'other';
}

export function measure(dir) {
  const android = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).fileMetadata.android;
  const bytecode = statSync(join(dir, android.bundle)).size;
  const byKind = Object.fromEntries([...KINDS.map(([kind]) => [kind, 0]), ['other', 0]]);
  for (const asset of android.assets)
    byKind[kindOf(asset.ext)] += statSync(join(dir, asset.path)).size;
  const assets = Object.values(byKind).reduce((sum, n) => sum + n, 0);
  return { bytecode, assets, byKind };
}

function exportAndroid() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvale-size-'));
  const run = spawnSync(
    join('node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', dir],
    { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (run.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    console.error('size: the Android export failed');
    process.exit(1);
  }
  return dir;
}

const given = process.argv[2];
if (given && !existsSync(join(given, 'metadata.json'))) {
  console.error(`size: ${given} holds no Android export (no metadata.json)`);
  process.exit(2);
}
const dir = given ?? exportAndroid();
const { bytecode, assets, byKind } = measure(dir);
if (!given) rmSync(dir, { recursive: true, force: true });

const bytes = (n) => n.toLocaleString('en-US').padStart(12);
const over = [];
console.log(
  `bytecode      ${bytes(bytecode)} bytes (limit ${LIMITS.bytecode.toLocaleString('en-US')})`,
);
console.log(
  `assets        ${bytes(assets)} bytes (limit ${LIMITS.assets.toLocaleString('en-US')})`,
);
for (const [kind, n] of Object.entries(byKind))
  console.log(`  ${kind.padEnd(12)}${bytes(n)} bytes`);
if (bytecode > LIMITS.bytecode) over.push('bytecode');
if (assets > LIMITS.assets) over.push('assets');
if (over.length) {
  console.error(`size: past the limit: ${over.join(', ')}`);
  process.exit(1);
}

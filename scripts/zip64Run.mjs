// One real archive past 4 GiB: a 4.5 GiB file (its size needs ZIP64) and a small file after it
// (its offset needs ZIP64), written by the app's zip core and checked by real readers.
// Needs about 9.5 GiB of free disk for a moment; everything is deleted afterwards.
// Run: node scripts/zip64Run.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadZipCore, nodeInput, nodeSink } from './zipCore.mjs';

const GiB = 1024 ** 3;
const MiB = 1024 ** 2;
const work = fs.mkdtempSync(join(tmpdir(), 'quorvale-zip64-'));

function writePattern(path, size) {
  const block = new Uint8Array(8 * MiB);
  for (let i = 0; i < block.length; i++) block[i] = (i * 131) & 0xff;
  const fd = fs.openSync(path, 'w');
  for (let left = size; left > 0; left -= block.length) {
    fs.writeSync(fd, block, 0, Math.min(left, block.length));
  }
  fs.closeSync(fd);
}

const CHECK = `
import json, struct, sys, zipfile
with zipfile.ZipFile(sys.argv[1]) as z:
    bad = z.testzip()
    rows = []
    for i in z.infolist():
        kinds, p = [], 0
        while p + 4 <= len(i.extra):
            k, n = struct.unpack('<HH', i.extra[p:p + 4]); kinds.append(k); p += 4 + n
        rows.append(dict(name=i.filename, size=i.file_size, method=i.compress_type,
                         offset=i.header_offset, zip64=1 in kinds))
print(json.dumps(dict(bad=bad, entries=rows)))
`;

try {
  const { writeZip } = await loadZipCore();
  const big = join(work, 'big.bin');
  const small = join(work, 'after.txt');
  console.log('generating 4.5 GiB of input…');
  writePattern(big, 4.5 * GiB);
  fs.writeFileSync(small, 'written after the 4 GiB mark\n');

  const target = join(work, 'big.zip');
  const started = Date.now();
  const fd = fs.openSync(target, 'w');
  const result = await writeZip(
    [nodeInput(fs, big, 'big.bin'), nodeInput(fs, small, 'folder/after.txt')],
    nodeSink(fs, fd),
    { yieldToEvents: () => new Promise((resolve) => setImmediate(resolve)) },
  );
  fs.closeSync(fd);
  const seconds = (Date.now() - started) / 1000;
  console.log(`wrote ${(result.size / GiB).toFixed(2)} GiB in ${seconds.toFixed(1)} s`);
  fs.rmSync(big);

  const python = spawnSync('python3', ['-c', CHECK, target], { encoding: 'utf8' });
  if (python.status !== 0) throw new Error(`python zipfile failed: ${python.stderr}`);
  const listing = JSON.parse(python.stdout);
  for (const e of listing.entries) {
    console.log(
      `  ${e.name}: ${e.size} bytes at offset ${e.offset}, method ${e.method}, zip64 ${e.zip64}`,
    );
  }
  const unzip = spawnSync('unzip', ['-tq', target], { encoding: 'utf8' });
  const unzipText = unzip.error ? 'not installed' : unzip.stdout.trim() || unzip.stderr.trim();
  console.log(
    `python zipfile.testzip: ${listing.bad === null ? 'all CRCs good' : `bad ${listing.bad}`}`,
  );
  console.log(`unzip -t: ${unzipText}`);

  const ok =
    listing.bad === null &&
    listing.entries.length === 2 &&
    listing.entries.every((e) => e.zip64 && e.method === 0) &&
    listing.entries[1].offset > 4 * GiB &&
    (unzip.error || unzip.status === 0);
  console.log(ok ? 'ZIP64 run: OK' : 'ZIP64 run: FAILED');
  process.exitCode = ok ? 0 : 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

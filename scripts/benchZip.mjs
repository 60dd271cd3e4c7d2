// Throughput of the app's store-only zip writer against `zip -0 -r` on the same ~1 GiB of
// files (40 of them), plus the writer's peak memory above the process's baseline.
// Run: node scripts/benchZip.mjs [--keep]
import { spawnSync } from 'node:child_process';
import { randomFillSync } from 'node:crypto';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadZipCore, nodeInput, nodeSink } from './zipCore.mjs';

const FILES = 40;
const TOTAL = 1024 ** 3;
const ROUNDS = 3;
const MIB = 1024 * 1024;

const work = fs.mkdtempSync(join(tmpdir(), 'quorvale-bench-'));
const input = join(work, 'input');

function makeInput() {
  fs.mkdirSync(join(input, 'nested'), { recursive: true });
  // Uneven sizes around the mean, so small and large files both take part.
  const weights = Array.from({ length: FILES }, (_, i) => 1 + (i % 5));
  const unit = TOTAL / weights.reduce((a, b) => a + b, 0);
  const block = randomFillSync(new Uint8Array(8 * MIB));
  const paths = [];
  weights.forEach((weight, i) => {
    const path = join(input, i % 4 === 0 ? 'nested' : '', `file-${i}.bin`);
    const fd = fs.openSync(path, 'w');
    let left = Math.round(weight * unit);
    while (left > 0) {
      const n = Math.min(left, block.length);
      block[0] = i; // keep files distinct
      fs.writeSync(fd, block, 0, n);
      left -= n;
    }
    fs.closeSync(fd);
    paths.push(path);
  });
  return paths;
}

async function runOurs(writeZip, paths, target) {
  fs.rmSync(target, { force: true });
  const inputs = paths.map((p) => nodeInput(fs, p, p.slice(input.length + 1)));
  global.gc?.();
  const baseline = process.memoryUsage().rss;
  let peak = baseline;
  const sample = () => {
    peak = Math.max(peak, process.memoryUsage().rss);
  };
  const started = process.hrtime.bigint();
  const fd = fs.openSync(target, 'w');
  await writeZip(inputs, nodeSink(fs, fd), {
    onProgress: sample,
    yieldToEvents: () => new Promise((resolve) => setImmediate(resolve)),
  });
  fs.closeSync(fd);
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  sample();
  return { seconds, peakAbove: peak - baseline };
}

function runZip(target) {
  fs.rmSync(target, { force: true });
  const started = process.hrtime.bigint();
  const r = spawnSync('zip', ['-0', '-r', '-q', target, '.'], { cwd: input, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('zip failed');
  return Number(process.hrtime.bigint() - started) / 1e9;
}

function verify(target) {
  const r = spawnSync('unzip', ['-tq', target], { encoding: 'utf8' });
  if (r.error) return 'not checked (no unzip)';
  return r.status === 0 ? 'verified by unzip -t' : `FAILED: ${r.stdout}${r.stderr}`;
}

const rate = (seconds) => `${(TOTAL / MIB / seconds).toFixed(0)} MiB/s`;

try {
  const { writeZip } = await loadZipCore();
  const paths = makeInput();
  const ours = join(work, 'ours.zip');
  const theirs = join(work, 'theirs.zip');
  const hasZip = spawnSync('zip', ['-v'], { stdio: 'ignore' }).status === 0;

  let best = { seconds: Infinity, peakAbove: 0 };
  let bestZip = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    const run = await runOurs(writeZip, paths, ours);
    if (run.seconds < best.seconds)
      best = { ...run, peakAbove: Math.max(run.peakAbove, best.peakAbove) };
    else best.peakAbove = Math.max(best.peakAbove, run.peakAbove);
    if (hasZip) bestZip = Math.min(bestZip, runZip(theirs));
  }

  console.log(`input: ${FILES} files, ${(TOTAL / MIB).toFixed(0)} MiB; best of ${ROUNDS}`);
  console.log(`ours:   ${best.seconds.toFixed(2)} s, ${rate(best.seconds)} (${verify(ours)})`);
  console.log(`memory: peak ${(best.peakAbove / MIB).toFixed(1)} MiB above baseline (target < 64)`);
  if (hasZip) {
    const ratio = best.seconds / bestZip;
    console.log(`zip -0: ${bestZip.toFixed(2)} s, ${rate(bestZip)}`);
    console.log(`ratio:  ${ratio.toFixed(2)}x the time of zip -0 (target <= 1.5)`);
  } else {
    console.log('zip -0: not measured (no zip command)');
  }
} finally {
  if (!process.argv.includes('--keep')) fs.rmSync(work, { recursive: true, force: true });
}

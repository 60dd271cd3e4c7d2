// The one test command: type check, lint and format check, the Jest suite, the screens rendered
// under the web renderer, and a production Android bundle (so a broken import fails the build)
// with its size held to the limits of scripts/size.mjs.
// Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const failures = [];

function step(title, cmd, args, env = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  const ok = r.status === 0;
  console.log(`== ${title}: ${ok ? 'ok' : 'FAILED'} (${secs} s)`);
  if (!ok) failures.push(title);
  return ok;
}

step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);

const work = mkdtempSync(join(tmpdir(), 'quorvale-test-'));
const report = join(work, 'jest.json');
step('jest', bin('jest'), ['--ci', '--json', '--outputFile', report]);
const webReport = join(work, 'web.json');
step('web screens', bin('jest'), [
  '-c',
  'test/pictures/jest.config.js',
  '--ci',
  '--json',
  '--outputFile',
  webReport,
]);
let passed = 0;
let failed = 0;
for (const file of [report, webReport]) {
  try {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}

const bundled = step(
  'android bundle',
  bin('expo'),
  ['export', '--platform', 'android', '--output-dir', join(work, 'dist')],
  {
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  },
);
if (bundled) step('size', process.execPath, ['scripts/size.mjs', join(work, 'dist')]);
rmSync(work, { recursive: true, force: true });

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);

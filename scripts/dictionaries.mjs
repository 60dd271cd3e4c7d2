// For every language of the registry: whether it has a dictionary and whether that dictionary
// passes the shared checks and its rules row. Runs the validator's Jest suite and reads its
// report; ends with "N of 180 languages have a dictionary".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

// The registry is plain data; compile it on its own rather than through the app's bundler.
function registry() {
  const source = readFileSync('i18n/languages.ts', 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports.LANGUAGES;
}

const work = mkdtempSync(join(tmpdir(), 'quorvale-dictionaries-'));
const report = join(work, 'jest.json');
const run = spawnSync(
  join('node_modules', '.bin', 'jest'),
  ['i18n/dictionaries.test.ts', '--ci', '--json', '--outputFile', report],
  { encoding: 'utf8' },
);
let suite;
try {
  suite = JSON.parse(readFileSync(report, 'utf8')).testResults[0];
} catch {
  suite = undefined;
}
rmSync(work, { recursive: true, force: true });
if (!suite || suite.assertionResults.length === 0) {
  console.log(run.stderr || run.stdout);
  console.log('The dictionary validator did not run.');
  process.exit(1);
}

// Test results by language, from the per-dictionary blocks ("the ca dictionary").
const byCode = new Map();
for (const result of suite.assertionResults) {
  const block = result.ancestorTitles[0]?.match(/^the (\S+) dictionary$/);
  if (!block || block[1] === 'English') continue;
  const results = byCode.get(block[1]) ?? [];
  byCode.set(block[1], [...results, result]);
}

// The validator's own lines ("ca common.retry: empty text") out of a failure message.
function problems(results, code) {
  const lines = results.flatMap((r) => r.failureMessages.join('\n').split('\n'));
  const own = lines
    .map((line) => line.match(/^\s*\+\s+(".*"),?$/)?.[1])
    .map((quoted) => (quoted ? JSON.parse(quoted) : undefined))
    .filter((line) => line?.startsWith(`${code} `));
  return own.length ? [...new Set(own)] : ['(see npx jest i18n/dictionaries)'];
}

const languages = registry();
const width = Math.max(...languages.map((l) => l.english.length));
let withDictionary = 0;
let failing = 0;
for (const { code, english } of languages) {
  const results = byCode.get(code);
  let state = 'no dictionary';
  let details = [];
  if (results) {
    withDictionary += 1;
    const failed = results.filter((r) => r.status !== 'passed');
    if (failed.length) {
      failing += 1;
      details = problems(failed, code);
      state = `dictionary, fails (${details.length} ${details.length === 1 ? 'problem' : 'problems'})`;
    } else {
      state = 'dictionary, passes';
    }
    if (code !== 'en' && !results.some((r) => r.title.startsWith('has a rules row'))) {
      state += ', no rules row';
    }
  }
  console.log(`${code.padEnd(6)} ${english.padEnd(width)}  ${state}`);
  for (const line of details.slice(0, 5)) console.log(`         ${line}`);
  if (details.length > 5) console.log(`         … and ${details.length - 5} more`);
}
const others = suite.assertionResults.filter(
  (r) => r.status !== 'passed' && !/^the \S+ dictionary$/.test(r.ancestorTitles[0] ?? ''),
);
for (const r of others)
  console.log(`validator: ${[...r.ancestorTitles, r.title].join(' › ')} fails`);
if (failing) console.log(`${failing} of ${withDictionary} dictionaries fail`);
console.log(`${withDictionary} of ${languages.length} languages have a dictionary`);
process.exit(failing || others.length ? 1 : 0);

// The upload runner's benchmark: a Jest run of its own over test/bench, which the suite's
// default test match never picks up. Run: npm run bench:upload
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const jest = join('node_modules', 'jest', 'bin', 'jest.js');
const r = spawnSync(
  process.execPath,
  [
    jest,
    '--runInBand',
    '--testMatch',
    '<rootDir>/test/bench/*.bench.ts',
    '--testTimeout',
    '900000',
    '--verbose',
  ],
  { stdio: 'inherit' },
);
process.exit(r.status ?? 1);

import { spawn, type ChildProcess } from 'child_process';
import { createHash, randomBytes } from 'crypto';
import fs from 'fs';
import { createServer } from 'net';
import path from 'path';

import { api, type TransferMeta } from '@/client/api';
import { createDownload } from '@/engine/receive';
import { runUpload } from '@/engine/upload/uploadRunner';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import { serviceBaseUrl } from '@/test/harness/serviceBaseUrl';
import { sourceOf } from '@/test/harness/uploadHarness';
import { until } from '@/test/harness/wait';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

let child: ChildProcess;
let output = '';

beforeAll(async () => {
  const port = await freePort();
  child = spawn(process.execPath, [path.join('scripts', 'service.cjs'), '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await until(() => output.includes('expo run:android'), { ms: 20000 });
  serviceBaseUrl.set(`http://127.0.0.1:${port}`);
});

afterAll(() => {
  if (child.exitCode === null) child.kill('SIGKILL');
});

describe('npm run service', () => {
  it('prints its base URL and the commands that build the app against it', () => {
    const base = /listening at (\S+)/.exec(output)?.[1];
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const port = new URL(base ?? '').port;
    expect(output).toContain(`adb reverse tcp:${port} tcp:${port}`);
    expect(output).toContain(`QUORVALE_API_BASE_URL=${base} npx expo run:android`);
  });

  it('takes a send through the app and hands the same bytes back, its links on its own address', async () => {
    const bytes = randomBytes(9 * 1024 * 1024 + 17);
    const source = sourceOf(bytes.length, bytes);
    const { created } = await runUpload(
      source,
      { expiresIn: 86400, maxDownloads: 0, password: '', toSelf: false, device: 'Test phone' },
      () => {},
    );
    expect(created.url).toBe(
      `${new URL(output.match(/listening at (\S+)/)![1]).origin}/d/${created.id}`,
    );

    const meta = (await api.getTransfer(created.id)) as TransferMeta;
    const file = await createDownload(meta, null, () => {}).start();
    if (!file) throw new Error('the download paused');
    expect(sha(fs.readFileSync(fileSystem.pathOf(file.uri)))).toBe(sha(bytes));
    expect(output).toMatch(new RegExp(`PUT /api/transfers/${created.id}/parts/2 200`));
  });

  it('stops cleanly on Ctrl-C', async () => {
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGINT');
    await expect(exited).resolves.toBe(0);
  });
});

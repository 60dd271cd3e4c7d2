import fs from 'fs';
import path from 'path';

import type { TransferMeta } from '@/client/api';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import type { FakeService, Fault, TransferSeed } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { until } from '@/test/harness/wait';

import { createReceiveSession, type ReceiveSession } from './receiveSession';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(() => fileSystem.reset());

const meta = (fields: Partial<TransferMeta> = {}): TransferMeta =>
  ({ id: 'abcd1234', name: 'a.txt', size: 10, fileCount: 1, code: '123456', ...fields }) as never;

function connected(online = true): { session: ReceiveSession; recorded: HistoryItem[] } {
  const recorded: HistoryItem[] = [];
  const session = createReceiveSession();
  session.connect({ isOnline: () => online, record: (item) => recorded.push(item) });
  return { session, recorded };
}

describe('receive session', () => {
  it.each([
    [
      'an infected transfer without anyway',
      meta({ scan: { status: 'infected' } }),
      true,
      'infected',
    ],
    ['a transfer with a password and no token', meta({ hasPassword: true }), true, 'locked'],
    ['any transfer while offline', meta(), false, 'offline'],
    ['no transfer at all', null, true, null],
  ])('does not start for %s', (_, shown, online, refusal) => {
    const { session } = connected(online);
    session.show(shown);
    expect(session.start()).toBe(refusal);
    expect(session.get().download).toEqual({ status: 'idle' });
    expect(svc.requestsTo('GET', /^\/dl\//)).toHaveLength(0);
  });

  it.each<[string, Fault, boolean, object, TransferSeed?]>([
    [
      'no connection',
      { resetResponse: 0 },
      false,
      { code: 'service', error: { status: 0, code: 'network' } },
    ],
    [
      'a virus-scan refusal',
      { status: 409, json: { error: 'infected' } },
      false,
      { code: 'blocked' },
    ],
    [
      'a refusal of a download asked for anyway',
      { status: 409, json: { error: 'infected' } },
      true,
      { code: 'generic' },
    ],
    [
      "a bare 410 for a transfer at its limit in the service's own code",
      { delayMs: 0 },
      false,
      { code: 'service', error: { status: 410, code: 'limit_reached' } },
      { maxDownloads: 1, downloads: 1 },
    ],
  ])('holds %s as a code, not a text', async (_, fault, anyway, failure, fields = {}) => {
    const seeded = svc.seedTransfer({ id: 'abcd1234', ...fields }).meta as TransferMeta;
    svc.fault('GET', /^\/dl\//, fault);
    const { session } = connected();
    session.show(seeded);
    session.start(anyway);
    await until(() => session.get().download.status === 'error');
    expect(session.get().download).toMatchObject({ status: 'error', failure });
  });

  it('records a finished download whoever listens, and tells the finish listeners', async () => {
    const seeded = svc.seedTransfer({ id: 'abcd1234', name: 'a.txt' }).meta as TransferMeta;
    const { session, recorded } = connected();
    const finished: string[] = [];
    session.onFinish((file) => finished.push(file.name));
    session.show(seeded);
    session.start();
    await until(() => session.get().download.status === 'done');
    expect(recorded.map((item) => [item.id, item.direction])).toEqual([['abcd1234', 'received']]);
    expect(finished).toEqual(['a.txt']);
  });

  it('a download abandoned for another transfer is neither recorded nor shown', async () => {
    const first = svc.seedTransfer({ id: 'abcd1234', size: 65536 }).meta as TransferMeta;
    const gate = svc.hold('GET', /^\/dl\//, { heldAfter: 4096 });
    const partial = path.join(fileSystem.root, 'document', 'received', first.id, first.name);
    const { session, recorded } = connected();
    session.show(first);
    session.start();
    await until(() => fs.existsSync(partial));
    session.show(meta({ id: 'zzzz9999' }));
    gate.open();
    // Its end: a cancel takes the partial file, a finish would have kept the whole one.
    await until(() => !fs.existsSync(partial));
    expect(session.get()).toMatchObject({ meta: { id: 'zzzz9999' }, download: { status: 'idle' } });
    expect(recorded).toEqual([]);
  });
});

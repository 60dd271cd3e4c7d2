import { File, Paths } from 'expo-file-system';

import { t } from '@/i18n';
import { patternBytes, startFakeService, type Fault, type FakeService } from '@/test/fakeService';
import { partFolder, sourceOf } from '@/test/harness/uploadHarness';
import { until } from '@/test/harness/wait';

import { createPartSender, type PartRequest } from './partSender';

let svc: FakeService;
beforeAll(async () => {
  svc = await startFakeService();
});
afterEach(() => svc.reset());
afterAll(() => svc.stop());

let serial = 0;
const newId = () => `tr-part-${++serial}`;

function request(overrides: Partial<PartRequest> = {}): PartRequest {
  return {
    url: svc.url('/api/transfers/none/parts/2'),
    headers: { 'X-Owner-Token': 'owner' },
    partNumber: 2,
    start: 0,
    length: 10,
    onProgress: () => {},
    signal: new AbortController().signal,
    ...overrides,
  };
}

const lastPut = () => svc.lastRequest('PUT');

describe('createPartSender', () => {
  it('PUTs exactly the byte range and hands back any reply as it came', async () => {
    const id = newId();
    const sender = createPartSender(sourceOf(100), id);
    const progress: number[] = [];
    const reply = await sender.send(
      request({ start: 30, length: 25, onProgress: (sent) => progress.push(sent) }),
    );

    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toMatchObject({ error: 'not_found' });
    expect(lastPut()?.body.equals(patternBytes(100).subarray(30, 55))).toBe(true);
    expect(lastPut()?.headers['x-owner-token']).toBe('owner');
    expect(Math.max(...progress)).toBe(25);
    expect(partFolder(id).list()).toEqual([]);
  });

  it('sends an empty body for a part of length 0', async () => {
    const sender = createPartSender(sourceOf(0), newId());
    await sender.send(request({ length: 0 }));
    expect(lastPut()?.body).toHaveLength(0);
    expect(lastPut()?.headers['content-length']).toBe('0');
  });

  it('fails a source that shrank with a short read, before anything is sent', async () => {
    const sender = createPartSender(sourceOf(100, patternBytes(90)), newId());
    await expect(sender.send(request({ start: 80, length: 20 }))).rejects.toThrow(
      new Error(t('errors.generic')),
    );
    expect(svc.requestsTo('PUT')).toHaveLength(0);
  });

  it.each([
    ['the connection drops', { resetRequest: true }, { status: 0, code: 'network' }],
    ['the reply is cut off', { resetResponse: true }, { status: 0, code: 'network' }],
    ['the send is cancelled', { stall: true }, { name: 'AbortError' }],
  ] as [string, Fault, object][])('leaves no part file when %s', async (_, fault, raised) => {
    svc.fault('PUT', /parts/, fault);
    const id = newId();
    const sender = createPartSender(sourceOf(10), id);
    const controller = new AbortController();
    const sent = sender.send(request({ signal: controller.signal }));
    if (fault.stall === true) {
      await until(() => svc.requestsTo('PUT').length === 1);
      controller.abort();
    }
    await expect(sent).rejects.toMatchObject(raised);
    expect(partFolder(id).list()).toEqual([]);
  });

  it('deletes its folder on close, and keeps it inside the cache whatever the id', async () => {
    const kept = new File(Paths.document, 'keep.txt');
    kept.write('mine');
    const sender = createPartSender(sourceOf(10), '../document');
    expect(partFolder('../document').exists).toBe(true);

    sender.close();
    sender.close();
    expect(partFolder('../document').exists).toBe(false);
    expect(kept.exists).toBe(true);
  });
});

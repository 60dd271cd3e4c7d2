import { act } from '@testing-library/react-native';
import fs from 'fs';

import { saveHistory } from '@/engine/state/historyStorage';
import { FileHandle, fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import {
  exists,
  leftovers,
  pickedFile,
  pickedPhoto,
  renderReady,
  untilShown,
} from '@/test/harness/sendFlowHarness';
import { useFakeClock } from '@/test/harness/uploadHarness';
import { turnsFor, until } from '@/test/harness/wait';
import { t } from '@/i18n';

import type { SendRequest } from './sendFlow';
import { PREVIEW_UPLOAD_WAIT_MS } from './sendPipeline';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await saveHistory([]);
});

type View = Awaited<ReturnType<typeof renderReady>>;

async function send(view: View, request?: SendRequest): Promise<string | null> {
  let id: string | null = null;
  await act(async () => {
    id = await view.result.current.flow.start(request);
  });
  return id;
}

const PREVIEW_PATH = /\/preview$/;
const keptThumb = (id: string) =>
  fileSystem.uriOf(`${fileSystem.pathOf(Paths.document.uri)}/thumbs/${id}.jpg`);

describe('previews', () => {
  it('gives a single photo its preview on the service and a kept thumbnail in the history', async () => {
    const view = await renderReady(svc);
    const id = await send(view, { items: [pickedPhoto(1600, 1200)] });
    if (!id) throw new Error('no transfer');

    expect(svc.transfer(id).preview).toMatchObject({ query: 'w=1600&h=1200' });
    const entry = view.result.current.store.history[0];
    expect(entry.thumbUri).toBe(keptThumb(id));
    expect(fs.existsSync(fileSystem.pathOf(keptThumb(id)))).toBe(true);
  });

  it('gives two photos, sent as one zip, no preview', async () => {
    const view = await renderReady(svc);
    const id = await send(view, { items: [pickedPhoto(), pickedPhoto()] });
    if (!id) throw new Error('no transfer');

    expect(svc.transfer(id).meta.isZip).toBe(true);
    expect(svc.requestsTo('PUT', PREVIEW_PATH)).toHaveLength(0);
    expect(view.result.current.store.history[0].thumbUri).toBeNull();
  });

  it.each([
    ['a stalled preview upload holds the send for the wait and no longer', { stall: true }],
    ['an answered preview upload does not hold it', undefined],
  ])('%s', async (_, fault) => {
    const view = await renderReady(svc);
    if (fault) svc.fault('PUT', PREVIEW_PATH, fault);
    useFakeClock();
    let id: string | null = null;
    let settled = false;
    act(() => {
      void view.result.current.flow.start({ items: [pickedPhoto()] }).then((got) => {
        id = got;
        settled = true;
      });
    });
    // Real I/O only: the fake clock stands still from here on unless the test moves it.
    await act(() =>
      until(() => svc.requestsTo('POST', /\/complete$/).some((r) => r.status !== undefined)),
    );
    if (fault) {
      await act(() => until(() => jest.getTimerCount() > 0));
      await act(async () => {
        jest.advanceTimersByTime(PREVIEW_UPLOAD_WAIT_MS - 1);
        await turnsFor(100);
      });
      expect(settled).toBe(false);
      act(() => jest.advanceTimersByTime(1));
    }
    // No more fake time passes: once the wait is over (or was never needed), the send ends.
    await act(() => until(() => settled));

    expect(id).toBeTruthy();
    // The preview itself was made, so the history keeps it either way.
    expect(view.result.current.store.history[0].thumbUri).toBe(keptThumb(id ?? ''));
  });
});

describe('cancel', () => {
  it('ends a send cancelled while zipping in "idle" with a neutral snack and a clean cache', async () => {
    const view = await renderReady(svc);
    const onError = jest.fn();
    // The first bytes written through a file handle are the zip's: cancel right there.
    const write = FileHandle.prototype.writeBytes;
    jest.spyOn(FileHandle.prototype, 'writeBytes').mockImplementation(function (
      this: FileHandle,
      bytes: Uint8Array,
    ) {
      view.result.current.flow.cancel();
      return write.call(this, bytes);
    });

    const items = [pickedFile('a.txt', 'aaa'), pickedFile('b.txt', 'bbb')];
    expect(await send(view, { items, onError })).toBeNull();
    await untilShown(() => view.result.current.flow.phase === 'idle');

    expect(view.result.current.store.snack).toMatchObject({ text: t('send.cancelled') });
    expect(view.result.current.store.snack?.tone).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(view.result.current.flow.items).toEqual(items);
    expect(leftovers()).toEqual([]);
    expect(items.every((item) => exists(item.uri))).toBe(true);
    expect(svc.transfers()).toHaveLength(0);
  });
});

describe('copies', () => {
  // Regression: a URI that only began like the cache's was taken for a picker copy, and the app
  // deleted its own documents file once the send was through.
  it('after a send, deletes copies in the cache and never a file that a URI climbs out to', async () => {
    const view = await renderReady(svc);
    const mine = `${fileSystem.pathOf(Paths.document.uri)}/n.txt`;
    fs.writeFileSync(mine, 'keep me');
    const copy = pickedFile('a.txt');
    const climbing = { ...pickedFile('n.txt'), uri: `${Paths.cache.uri}../document/n.txt` };
    expect(await send(view, { items: [climbing] })).toBeTruthy();
    expect(await send(view, { items: [copy] })).toBeTruthy();
    expect([fs.existsSync(mine), exists(copy.uri)]).toEqual([true, false]);
  });
});

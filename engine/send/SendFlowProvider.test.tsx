import { act, renderHook } from '@testing-library/react-native';

import { deviceLabel } from '@/client/deviceLabel';
import { t } from '@/i18n';
import { saveHistory } from '@/engine/state/historyStorage';
import { settle } from '@/test/harness/appStoreHarness';
import { haptics } from '@/test/doubles/haptics';
import { network } from '@/test/doubles/netInfo';
import { secure } from '@/test/doubles/secureStore';
import { File } from '@/test/doubles/expoFileSystem';
import { defaultConfig } from '@/test/fakeService/state';
import { patternBytes, type FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import {
  exists,
  pickedFile,
  renderReady,
  signIn,
  untilShown,
} from '@/test/harness/sendFlowHarness';
import { PART_PATH } from '@/test/harness/uploadHarness';

import { ownerKey } from '../state/ownerTokens';
import { useSendFlow, type SendRequest } from './sendFlow';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(async () => {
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

const creates = () => svc.requestsTo('POST', '/api/transfers');
const createBody = () => creates().at(-1)?.json as Record<string, unknown>;

it('useSendFlow outside the provider fails with its own message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSendFlow())).toThrow('useSendFlow outside SendFlowProvider');
});

describe('start: refusals', () => {
  it('does nothing at all without items', async () => {
    const view = await renderReady(svc);
    expect(await send(view)).toBeNull();
    expect(view.result.current.store.snack).toBeNull();
    expect(creates()).toHaveLength(0);
  });

  it.each([
    ['offline', 'send.offline'],
    ['over the limit', 'send.overLimit'],
  ])(
    'refuses %s with an error snack, keeping the phase and the request items',
    async (why, key) => {
      svc.setConfig({ ...defaultConfig(), anonMaxBytes: 10 });
      const view = await renderReady(svc);
      if (why === 'offline') act(() => network.set({ isConnected: false }));
      const items = [pickedFile('a.txt', why === 'offline' ? 'small' : 'eleven byte')];
      expect(await send(view, { items })).toBeNull();

      const { flow, store } = view.result.current;
      expect(store.snack).toMatchObject({ text: t(key), tone: 'error' });
      expect(flow.phase).toBe('idle');
      expect(flow.items).toEqual(items);
      expect(creates()).toHaveLength(0);
    },
  );

  it('hands a refusal to onError instead of a snack when the request has one', async () => {
    const view = await renderReady(svc);
    act(() => network.set({ isConnected: false }));
    const onError = jest.fn();
    expect(await send(view, { items: [pickedFile('a.txt')], onError })).toBeNull();
    expect(onError).toHaveBeenCalledWith(t('send.offline'));
    expect(view.result.current.store.snack?.text).not.toBe(t('send.offline'));
  });

  // Both starts read the same render, where `busy` is still false.
  it('starts exactly one send for two starts in one tick', async () => {
    const view = await renderReady(svc);
    const items = [pickedFile('a.txt')];
    let ids: (string | null)[] = [];
    await act(async () => {
      const { start } = view.result.current.flow;
      ids = await Promise.all([start({ items }), start({ items })]);
    });
    expect(ids.filter(Boolean)).toHaveLength(1);
    expect(ids).toContain(null);
    expect(creates()).toHaveLength(1);
    expect(svc.transfers()).toHaveLength(1);
  });
});

describe('start: a finished send', () => {
  it('uploads the bytes, records the transfer and clears the one-off options', async () => {
    const view = await renderReady(svc);
    const item = pickedFile('notes.txt', 'the content');
    const onDone = jest.fn();
    act(() => {
      view.result.current.flow.addItems([item]);
      view.result.current.flow.setOptions({
        title: '  Holiday ',
        message: 'hi',
        password: 'pw',
        maxDownloads: 5,
      });
    });
    const id = await send(view, { onDone });
    if (!id) throw new Error('no transfer');

    expect(svc.assembled(id).toString()).toBe('the content');
    expect(createBody()).toMatchObject({ maxDownloads: 5, password: 'pw', device: deviceLabel() });
    const { flow, store } = view.result.current;
    const created = svc.transfer(id).created as Record<string, string>;
    const result = { id, url: created.url, code: created.code, codeUrl: created.codeUrl };
    await settle(() => onDone.mock.calls.length > 0 && secure.data.has(ownerKey(id)));
    expect(onDone).toHaveBeenCalledWith(result);
    expect(secure.data.get(ownerKey(id))).toBe(svc.transfer(id).ownerToken);
    expect(store.history[0]).toMatchObject({
      ...result,
      direction: 'sent',
      name: 'notes.txt',
      size: 11,
      fileCount: 1,
      title: 'Holiday',
      extended: false,
      thumbUri: null,
    });
    expect(flow).toMatchObject({ phase: 'done', resultId: id, items: [], busy: false });
    expect(flow.options).toMatchObject({ title: '', message: '', password: '', maxDownloads: 5 });
    expect(exists(item.uri)).toBe(false);
    expect(haptics.calls).toContain('notificationAsync:success');
  });

  it.each<[string, boolean, number, boolean | undefined]>([
    [
      'signed out: a week falls back to the default and toSelf is left out',
      false,
      259200,
      undefined,
    ],
    ['signed in: a week and toSelf are sent', true, 604800, true],
  ])('%s', async (_, signedIn, expiresIn, toSelf) => {
    const view = await renderReady(svc);
    if (signedIn) await signIn(svc, 'user_a');
    act(() => view.result.current.flow.setOptions({ expiresIn: 604800 }));
    expect(
      await send(view, { items: [pickedFile('a.txt')], options: { toSelf: true } }),
    ).toBeTruthy();
    expect(createBody().expiresIn).toBe(expiresIn);
    expect(createBody().toSelf).toBe(toSelf);
    // The request's options were for that send only.
    expect(view.result.current.flow.options).toMatchObject({ expiresIn: 604800, toSelf: false });
  });

  it('finishes a send whose onDone throws: the transfer is recorded, not failed', async () => {
    const view = await renderReady(svc);
    const onDone = () => {
      throw new Error('screen gone');
    };
    const id = await send(view, { items: [pickedFile('a.txt')], onDone });
    expect(id).toBeTruthy();
    await settle();
    expect(view.result.current.flow).toMatchObject({ phase: 'done', error: null });
  });
});

describe('start: failures', () => {
  const serviceDown = { status: 500, json: { error: 'down', message: 'Service down' } };

  it('fails into "error" with a retry snack that returns to idle, keeping the items and copies; the retried send then deletes the copies', async () => {
    const view = await renderReady(svc);
    const item = pickedFile('a.txt');
    act(() => view.result.current.flow.addItems([item]));
    svc.fault('POST', '/api/transfers', serviceDown);
    expect(await send(view)).toBeNull();

    const { flow, store } = view.result.current;
    expect(flow).toMatchObject({ phase: 'error', error: 'Service down', items: [item] });
    expect(store.snack).toMatchObject({ tone: 'error', actionLabel: t('common.retry') });
    expect(exists(item.uri)).toBe(true);
    expect(haptics.calls).toContain('notificationAsync:error');

    act(() => store.snack?.onAction?.());
    expect(view.result.current.flow).toMatchObject({ phase: 'idle', items: [item] });

    expect(await send(view)).toBeTruthy();
    expect(exists(item.uri)).toBe(false);
  });

  it('gives a failure to onError instead of a snack', async () => {
    const view = await renderReady(svc);
    svc.fault('PUT', PART_PATH, { status: 400, json: { error: 'bad', message: 'Bad part' } });
    const onError = jest.fn();
    expect(await send(view, { items: [pickedFile('a.txt')], onError })).toBeNull();
    expect(onError).toHaveBeenCalledWith('Bad part');
    expect(view.result.current.store.snack).toBeNull();
    expect(view.result.current.flow.phase).toBe('error');
  });

  it('ignores the retry of an old failure snack while a later send runs', async () => {
    const view = await renderReady(svc);
    act(() => view.result.current.flow.addItems([pickedFile('a.txt')]));
    svc.fault('POST', '/api/transfers', serviceDown);
    await send(view);
    const staleRetry = view.result.current.store.snack?.onAction;

    svc.fault('PUT', PART_PATH, { stall: true });
    let second: Promise<string | null> = Promise.resolve(null);
    act(() => void (second = view.result.current.flow.start()));
    await untilShown(() => view.result.current.flow.phase === 'uploading');
    act(() => staleRetry?.());
    expect(view.result.current.flow.busy).toBe(true);

    act(() => view.result.current.flow.cancel());
    await act(async () => void (await second));
    expect(view.result.current.flow.phase).toBe('idle');
    expect(view.result.current.store.snack).toMatchObject({ text: t('send.cancelled') });
  });
});

// Regression: a single file went up cut to the size its picker stated, and was recorded so.
describe('start: a single file weighs what it holds', () => {
  const CONTENT = patternBytes(5000);
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, number, boolean]>([
    ['under-states it', 10, true],
    ['over-states it', 9000, true],
    ['reports nothing', 0, true],
    ['is the only figure, the file reporting none', 5000, false],
  ])('the picker %s: the service holds the whole file', async (_, stated, readable) => {
    const view = await renderReady(svc);
    const item = { ...pickedFile('data.bin', CONTENT), size: stated };
    if (!readable) {
      const real = Object.getOwnPropertyDescriptor(File.prototype, 'size')!.get!;
      jest.spyOn(File.prototype, 'size', 'get').mockImplementation(function (this: File) {
        return this.uri === item.uri ? 0 : real.call(this);
      });
    }
    const id = await send(view, { items: [item] });
    if (!id) throw new Error('no transfer');

    expect(svc.assembled(id).equals(CONTENT)).toBe(true);
    expect(createBody()).toMatchObject({ size: 5000, files: [{ name: 'data.bin', size: 5000 }] });
    expect(view.result.current.store.history[0]).toMatchObject({ id, size: 5000 });
  });

  it.each<[string, number, number, boolean]>([
    ['refuses a file over the limit that its picker under-states', 1000, 10, false],
    ['sends a file within the limit that its picker over-states', 6000, 9000, true],
  ])('%s', async (_, limit, stated, sent) => {
    svc.setConfig({ ...defaultConfig(), anonMaxBytes: limit });
    const view = await renderReady(svc);
    const id = await send(view, { items: [{ ...pickedFile('data.bin', CONTENT), size: stated }] });
    expect(id !== null).toBe(sent);
    expect(creates()).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(view.result.current.store.snack).toMatchObject({ text: t('send.overLimit') });
    }
  });
});

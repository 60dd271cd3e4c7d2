import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import type { TransferMeta } from '@/client/api';
import { appState } from '@/test/doubles/patches/appState';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';
import { turnsFor, until } from '@/test/harness/wait';

import { useScanPolling } from './useScanPolling';
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeEach(() => {
  // Real I/O needs the real immediates and ticks; only the clocks are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets real network I/O run until `done` holds; without `done`, for a short while. */
const settle = (done?: () => boolean) =>
  act(() => (done ? until(done, { ms: 2000 }) : turnsFor(50)));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const polls = (id: string) => svc.requestsTo('GET', `/api/transfers/${id}`).length;

function pendingTransfer(): TransferMeta {
  return svc.seedTransfer({ scan: { status: 'pending' } }).meta as TransferMeta;
}

/** A screen that shows a transfer and merges each fresh copy into it, as the Receive screen does. */
function Shown({ initial, onFresh }: { initial: TransferMeta; onFresh: jest.Mock }) {
  const [meta, setMeta] = useState(initial);
  useScanPolling(meta, (fresh) => {
    onFresh(fresh);
    setMeta((shown) => (shown.id === fresh.id ? { ...shown, ...fresh } : shown));
  });
  return null;
}

describe('useScanPolling', () => {
  it('first asks 4000 ms after the start and passes the fresh copy on', async () => {
    const meta = pendingTransfer();
    const onFresh = jest.fn();
    render(<Shown initial={meta} onFresh={onFresh} />);
    await advance(3999);
    await settle();
    expect(polls(meta.id)).toBe(0);
    await advance(1);
    await settle(() => onFresh.mock.calls.length > 0);
    expect(polls(meta.id)).toBe(1);
    expect(onFresh).toHaveBeenCalledWith(expect.objectContaining({ id: meta.id }));
  });

  it('skips its turns while the app is in the background', async () => {
    const meta = pendingTransfer();
    appState.set('background');
    render(<Shown initial={meta} onFresh={jest.fn()} />);
    await advance(12000);
    await settle();
    expect(polls(meta.id)).toBe(0);
    appState.set('active');
    await advance(4000);
    await settle(() => polls(meta.id) > 0);
    expect(polls(meta.id)).toBe(1);
  });

  it('drops a reply for another transfer', async () => {
    const meta = pendingTransfer();
    svc.fault('GET', `/api/transfers/${meta.id}`, {
      status: 200,
      json: { id: 'someone-else', scan: { status: 'clean' } },
    });
    const onFresh = jest.fn();
    render(<Shown initial={meta} onFresh={onFresh} />);
    await advance(4000);
    await settle(() => svc.lastRequest('GET', `/api/transfers/${meta.id}`)?.status === 200);
    await settle();
    expect(onFresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a name that is an object', { name: { x: 1 } }],
    ['a file list holding null', { files: [null] }],
  ])('drops a reply with %s', async (_, fields) => {
    const meta = pendingTransfer();
    svc.fault('GET', `/api/transfers/${meta.id}`, {
      status: 200,
      json: { id: meta.id, scan: { status: 'clean' }, ...fields },
    });
    const onFresh = jest.fn();
    render(<Shown initial={meta} onFresh={onFresh} />);
    await advance(4000);
    await settle(() => svc.lastRequest('GET', `/api/transfers/${meta.id}`)?.status === 200);
    await settle();
    expect(onFresh).not.toHaveBeenCalled();
  });

  it('stops once a clean verdict has been passed on', async () => {
    const meta = pendingTransfer();
    const onFresh = jest.fn();
    render(<Shown initial={meta} onFresh={onFresh} />);
    svc.setScan(meta.id, { status: 'clean' });
    await advance(4000);
    await settle(() => onFresh.mock.calls.length > 0);
    expect(onFresh.mock.calls[0][0].scan).toEqual({ status: 'clean' });
    await advance(20000);
    await settle();
    expect(polls(meta.id)).toBe(1);
  });

  it('keeps trying after a failed turn', async () => {
    const meta = pendingTransfer();
    svc.fault('GET', `/api/transfers/${meta.id}`, { status: 503 });
    const onFresh = jest.fn();
    render(<Shown initial={meta} onFresh={onFresh} />);
    await advance(4000);
    await settle(() => svc.lastRequest('GET', `/api/transfers/${meta.id}`)?.status === 503);
    await advance(4000);
    await settle(() => onFresh.mock.calls.length > 0);
    expect(polls(meta.id)).toBe(2);
    expect(onFresh).toHaveBeenCalledTimes(1);
  });

  it('ignores a reply that arrives after the screen closed', async () => {
    const meta = pendingTransfer();
    const reply = svc.hold('GET', `/api/transfers/${meta.id}`);
    const onFresh = jest.fn();
    const { unmount } = render(<Shown initial={meta} onFresh={onFresh} />);
    await advance(4000);
    await settle(() => reply.arrived);
    unmount();
    reply.open();
    await settle(() => svc.lastRequest('GET', `/api/transfers/${meta.id}`)?.status === 200);
    await settle();
    expect(onFresh).not.toHaveBeenCalled();
    await advance(8000);
    expect(polls(meta.id)).toBe(1);
  });

  it('does not poll a transfer whose scan is not pending', async () => {
    const meta = svc.seedTransfer({ scan: { status: 'clean' } }).meta as TransferMeta;
    render(<Shown initial={meta} onFresh={jest.fn()} />);
    await advance(12000);
    await settle();
    expect(polls(meta.id)).toBe(0);
  });
});

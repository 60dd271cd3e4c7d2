import type { TransferMeta } from '@/client/api';
import { deviceLabel } from '@/client/deviceLabel';
import { HISTORY_KEY } from '@/engine/state/historyStorage';
import { storage } from '@/test/doubles/asyncStorage';

import { ANNOUNCED_KEY, isFromThisDevice, takeNewItems } from './announcedRecord';

type Item = Pick<TransferMeta, 'id' | 'device'>;
const items = (...ids: string[]): Item[] => ids.map((id) => ({ id, device: 'Web · Firefox' }));
const range = (n: number, prefix = 'i') =>
  items(...Array.from({ length: n }, (_, k) => prefix + k));
const ids = (list: readonly Item[]) => list.map((i) => i.id);
const storedIds = (): string[] => JSON.parse(storage.data.get(ANNOUNCED_KEY) ?? 'null')?.ids;
const store = (value: string) => storage.data.set(ANNOUNCED_KEY, value);

describe('takeNewItems: the stored record', () => {
  it.each([
    ['missing', undefined, [], ['c', 'b', 'a']],
    ['empty text', '', [], ['c', 'b', 'a']],
    ['not JSON', '{"ids":[', [], ['c', 'b', 'a']],
    ['without an ids array', '{"ids":"a"}', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['a JSON null', 'null', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['a list', '{"ids":["old","b",7]}', ['a', 'c'], ['old', 'c', 'b', 'a']],
  ])('a record stored as %s', async (_, value, fresh, after) => {
    if (value !== undefined) store(value);
    expect(ids(await takeNewItems(items('a', 'b', 'c'), new Set()))).toEqual(fresh);
    expect(storedIds()).toEqual(after);
  });

  it('a failed first read counts as a first run and overwrites the record', async () => {
    store('{"ids":["a"]}');
    storage.failures.failNext('getItem');
    expect(await takeNewItems(items('b'), new Set())).toEqual([]);
    expect(storedIds()).toEqual(['b']);
  });

  it('a failed save still hands out the fresh items', async () => {
    store('{"ids":[]}');
    storage.failures.failNext('setItem');
    expect(ids(await takeNewItems(items('a'), new Set()))).toEqual(['a']);
  });

  it('an empty inbox on the first run stores an empty record, so later arrivals are fresh', async () => {
    expect(await takeNewItems([], new Set())).toEqual([]);
    expect(storedIds()).toEqual([]);
    expect(ids(await takeNewItems(items('a'), new Set()))).toEqual(['a']);
  });
});

describe('takeNewItems: announcing once', () => {
  it('a returning id moves to the newest end and outlives ids not fetched again', async () => {
    store(JSON.stringify({ ids: ids(range(400, 'old')) }));
    await takeNewItems(items('old0'), new Set());
    expect(storedIds().at(-1)).toBe('old0');
    await takeNewItems(items('new'), new Set());
    expect(storedIds()).toHaveLength(400);
    expect(storedIds()).toContain('old0');
    expect(storedIds()).not.toContain('old1');
  });

  // Regression: the 50 ids cut off came back as fresh on every fetch.
  it('a 450-item inbox is announced once and never again', async () => {
    const inbox = range(450);
    expect(await takeNewItems(inbox, new Set())).toEqual([]);
    expect(storedIds()).toHaveLength(450);
    expect(await takeNewItems(inbox, new Set())).toEqual([]);
    const grown = [...items('new'), ...inbox];
    expect(ids(await takeNewItems(grown, new Set()))).toEqual(['new']);
    expect(await takeNewItems(grown, new Set())).toEqual([]);
    expect(storedIds()).toHaveLength(451);
  });

  it('keeps the cap for ids that are no longer in the inbox', async () => {
    await takeNewItems(range(450), new Set());
    await takeNewItems(range(10, 'n'), new Set());
    expect(storedIds()).toHaveLength(400);
    expect(storedIds().slice(-10)).toEqual(ids(range(10, 'n')).reverse());
  });

  it('two calls back to back with one new item: only the first returns it', async () => {
    store('{"ids":["a"]}');
    const [first, second] = await Promise.all([
      takeNewItems(items('b', 'a'), new Set()),
      takeNewItems(items('b', 'a'), new Set()),
    ]);
    expect(ids(first)).toEqual(['b']);
    expect(second).toEqual([]);
  });

  it('a failing call rejects alone and does not block the next', async () => {
    store('{"ids":[]}');
    const broken = takeNewItems([null as unknown as Item], new Set());
    const next = takeNewItems(items('a'), new Set());
    await expect(broken).rejects.toThrow();
    expect(ids(await next)).toEqual(['a']);
  });
});

describe('takeNewItems: own sends', () => {
  const sentHistory = (...entries: unknown[]) =>
    storage.data.set(HISTORY_KEY, JSON.stringify(entries));

  it('never hands out this phone’s sends or the given sent ids, but records them', async () => {
    store('{"ids":[]}');
    const inbox = [
      { id: 'mine', device: deviceLabel() },
      { id: 'sent' },
      { id: 'web', device: 'Web · Firefox' },
      { id: 'bare' },
    ];
    expect(ids(await takeNewItems(inbox, new Set(['sent'])))).toEqual(['web', 'bare']);
    expect(storedIds()).toEqual(['bare', 'web', 'sent', 'mine']);
  });

  it('without a set, uses the stored history’s sent entries', async () => {
    store('{"ids":[]}');
    sentHistory({ id: 's', direction: 'sent' }, { id: 'r', direction: 'received' });
    expect(ids(await takeNewItems(items('s', 'r', 'x')))).toEqual(['r', 'x']);
  });

  // Regression: a null entry in the stored history made the whole call fail.
  it('stored history entries that are not objects are skipped', async () => {
    store('{"ids":[]}');
    sentHistory(null, 3, 'x', [1], { id: 's', direction: 'sent' });
    expect(ids(await takeNewItems(items('s', 'x')))).toEqual(['x']);
  });

  it('a damaged history gives no own sends', async () => {
    store('{"ids":[]}');
    storage.data.set(HISTORY_KEY, '[{"id":"s","direction":"sent"');
    expect(ids(await takeNewItems(items('s')))).toEqual(['s']);
  });
});

describe('isFromThisDevice', () => {
  it.each([
    ['this phone’s label', () => deviceLabel(), true],
    ['another label', () => 'Web · Firefox', false],
    ['an empty label', () => '', false],
    ['no label', () => undefined, false],
  ])('%s', (_, device, expected) => {
    expect(isFromThisDevice({ device: device() })).toBe(expected);
  });
});

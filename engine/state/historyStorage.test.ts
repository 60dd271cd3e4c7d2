import { storage } from '@/test/doubles/asyncStorage';

import {
  HISTORY_KEY,
  isExpired,
  loadHistory,
  saveHistory,
  type HistoryItem,
} from './historyStorage';

const entry = (id: string, extra: Partial<HistoryItem> = {}): HistoryItem => ({
  id,
  direction: 'sent',
  name: `${id}.bin`,
  size: 1,
  fileCount: 1,
  code: '123456',
  url: '',
  codeUrl: '',
  createdAt: 1,
  expiresAt: 2,
  ...extra,
});

const stored = () => JSON.parse(storage.data.get(HISTORY_KEY) ?? 'null');

describe('loadHistory', () => {
  it.each([
    ['the key is absent', undefined],
    ['the value is empty', ''],
    ['the value is an object', '{}'],
    ['the value is a number', '5'],
    ['the text is damaged', '[{"id":"a"'],
  ])('gives an empty history when %s', async (_, value) => {
    if (value !== undefined) storage.data.set(HISTORY_KEY, value);
    await expect(loadHistory()).resolves.toEqual([]);
  });

  it('gives an empty history when the read fails', async () => {
    storage.data.set(HISTORY_KEY, JSON.stringify([entry('a')]));
    storage.failures.failNext('getItem');
    await expect(loadHistory()).resolves.toEqual([]);
  });

  it('drops nulls and non-objects and keeps the entries around them', async () => {
    storage.data.set(HISTORY_KEY, JSON.stringify([entry('a'), null, 5, 'x', [1], entry('b')]));
    expect((await loadHistory()).map((e) => e.id)).toEqual(['a', 'b']);
  });

  it('keeps the first entry of an id that is stored twice', async () => {
    const first = entry('a', { name: 'first.bin' });
    storage.data.set(
      HISTORY_KEY,
      JSON.stringify([first, entry('b'), entry('a', { name: 'second.bin' }), entry('b')]),
    );
    const loaded = await loadHistory();
    expect(loaded.map((e) => e.id)).toEqual(['a', 'b']);
    expect(loaded[0].name).toBe('first.bin');
  });
});

describe('saveHistory', () => {
  it('keeps the newest 500 of 501, so the oldest is gone after a reload', async () => {
    const items = Array.from({ length: 501 }, (_, i) => entry(`t${i}`));
    await saveHistory(items);
    const loaded = await loadHistory();
    expect(loaded).toHaveLength(500);
    expect(loaded.at(-1)?.id).toBe('t499');
  });

  it('leaves absent fields out and writes null title and preview as null', async () => {
    await saveHistory([
      entry('s', { title: null, thumbUri: null, extended: false }),
      entry('r', { direction: 'received', localUri: 'file:///r' }),
    ]);
    const [sent, received] = stored();
    expect(sent).toMatchObject({ title: null, thumbUri: null, extended: false });
    expect(received).not.toHaveProperty('extended');
    expect(received).not.toHaveProperty('title');
  });

  it('writes in issue order even when the first write settles last', async () => {
    storage.delays.set(HISTORY_KEY, 50);
    const first = saveHistory([entry('old')]);
    storage.delays.delete(HISTORY_KEY);
    const second = saveHistory([entry('new'), entry('old')]);
    await Promise.all([first, second]);
    expect(stored().map((e: HistoryItem) => e.id)).toEqual(['new', 'old']);
  });

  it('swallows a failed write and still writes the next one', async () => {
    storage.failures.failNext('setItem');
    await expect(saveHistory([entry('a')])).resolves.toBeUndefined();
    await saveHistory([entry('b')]);
    expect(stored()[0].id).toBe('b');
  });
});

describe('isExpired', () => {
  it.each([
    ['an expiry in the past', 999, true],
    ['an expiry equal to now', 1000, true],
    ['an expiry in the future', 1001, false],
    ['no expiry (0)', 0, true],
    // Regression: an entry whose replies named no expiry showed "Expired" once stored with null.
    ['an expiry time left out', undefined, false],
    ['an expiry time stored as null', null, false],
  ])('is %s -> %s', (_, expiresAt, expected) => {
    expect(isExpired(entry('a', { expiresAt: expiresAt as number }), 1000)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    expect(isExpired(entry('a', { expiresAt: Date.now() + 60_000 }))).toBe(false);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/test/doubles/asyncStorage';
import { historyEntry } from '@/test/harness/appStoreHarness';

import { createHistoryState, type HistoryState } from './historyState';
import { HISTORY_KEY, saveHistory, type HistoryItem } from './historyStorage';

afterEach(async () => {
  jest.restoreAllMocks();
  await saveHistory([]);
  storage.reset();
});

const view = (items: HistoryItem[]) => items.map((e) => `${e.id}:${e.name}`);
const stored = (): string[] => view(JSON.parse(storage.data.get(HISTORY_KEY) ?? '[]'));
// The state's saves are not awaited; a few turns let the storage double's writes land.
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise<void>((r) => setImmediate(r));
}

async function loaded(): Promise<HistoryState> {
  storage.data.set(
    HISTORY_KEY,
    JSON.stringify(['a', 'b', 'c'].map((id) => historyEntry(id, { name: id }))),
  );
  const state = createHistoryState();
  await state.load();
  return state;
}

describe('history operations', () => {
  it.each<[string, (s: HistoryState) => void, string[]]>([
    [
      'an upsert of a new id goes first',
      (s) => s.upsert(historyEntry('x', { name: 'x' })),
      ['x:x', 'a:a', 'b:b', 'c:c'],
    ],
    [
      'an upsert of a known id replaces it and goes first',
      (s) => s.upsert(historyEntry('c', { name: 'new' })),
      ['c:new', 'a:a', 'b:b'],
    ],
    [
      'a patch lays its fields over the entry in its place',
      (s) => s.patch('b', { name: 'p' }),
      ['a:a', 'b:p', 'c:c'],
    ],
    [
      'a patch of an unknown id changes nothing',
      (s) => s.patch('zz', { name: 'p' }),
      ['a:a', 'b:b', 'c:c'],
    ],
    ['a remove drops the entry', (s) => s.remove('b'), ['a:a', 'c:c']],
  ])('%s, and the stored copy follows', async (_, change, expected) => {
    const state = await loaded();
    change(state);
    expect(view(state.get().items)).toEqual(expected);
    await flush();
    expect(stored()).toEqual(expected);
  });

  it('writes nothing before the stored history is read, then the merged list at once', async () => {
    storage.data.set(HISTORY_KEY, JSON.stringify([historyEntry('old', { name: 'old' })]));
    const release = storage.hold(HISTORY_KEY);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const state = createHistoryState();
    const loading = state.load();
    state.upsert(historyEntry('new', { name: 'new' }));
    await flush();
    expect(state.get().loaded).toBe(false);
    expect(writes).not.toHaveBeenCalled();
    release();
    await loading;
    expect(view(state.get().items)).toEqual(['new:new', 'old:old']);
    expect(state.get().loaded).toBe(true);
    await flush();
    expect(stored()).toEqual(['new:new', 'old:old']);
  });
});

// Upload sources in the file-system double, and a clock driver for retry waits: the fake
// service's real I/O runs while Jest's fake clock is moved on in small steps.
import { Directory, File, Paths } from 'expo-file-system';
import { setTimeout as realSetTimeout } from 'timers';

import type { PreparedSource } from '@/engine/send/prepareSource';
import { partFolderName } from '@/engine/cache/names';
import { patternBytes } from '@/test/fakeService';

export const PART_PATH = /\/parts\/\d+$/;

let serial = 0;

/** A source of `size` pattern bytes in the cache, as preparation hands it over. */
export function sourceOf(size: number, bytes: Buffer = patternBytes(size)): PreparedSource {
  const file = new File(Paths.cache, `source-${++serial}.bin`);
  file.write(bytes);
  return {
    uri: file.uri,
    name: 'data.bin',
    size,
    mime: 'application/octet-stream',
    files: [{ name: 'data.bin', size }],
    temp: [],
    pickerCopies: [],
  };
}

export function partFolder(id: string): Directory {
  return new Directory(Paths.cache, partFolderName(id));
}

/** The fake clock must leave real I/O alone; only timers and dates are faked. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
}

const realNow = Date.now;
const realPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

/**
 * Settles `promise` while moving the fake clock on by `stepMs` per real millisecond, so that
 * waits pass quickly and a reply that takes a few real milliseconds costs little fake time.
 */
export async function withFakeClock<T>(promise: Promise<T>, stepMs = 10): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  const until = realNow() + 20000;
  while (!settled && realNow() < until) {
    await realPause();
    jest.advanceTimersByTime(stepMs);
  }
  return promise;
}

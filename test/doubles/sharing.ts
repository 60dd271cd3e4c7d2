// Test double of expo-sharing: records what was handed to the share sheet. A phone without a
// share sheet: `sharing.available = false`. Like the native module it refuses a file that is
// not there. Reset it in tests that use it.
import { File } from './expoFileSystem';
import { FailureSwitch } from './support/failure';

export type SharingOptions = { mimeType?: string; UTI?: string; dialogTitle?: string };

const failures = new FailureSwitch();
const shared: { url: string; options?: SharingOptions }[] = [];

export const sharing = {
  available: true,
  /** Each share sheet opened, in order. */
  shared: shared as readonly { url: string; options?: SharingOptions }[],
  failNext: (op: 'shareAsync', times?: number) => failures.failNext(op, times),
  reset(): void {
    sharing.available = true;
    failures.reset();
    shared.length = 0;
  },
};

export async function isAvailableAsync(): Promise<boolean> {
  return sharing.available;
}

export async function shareAsync(url: string, options?: SharingOptions): Promise<void> {
  if (!sharing.available) throw new Error('Sharing is not available on this device');
  failures.check('shareAsync');
  if (!new File(url).exists) throw new Error("You don't have access to the provided file.");
  shared.push({ url, options });
}

// Test double of expo-clipboard: holds the last text written, records each write, and fails on
// demand (`clipboard.failNext('setStringAsync')`).
import { FailureSwitch } from './support/failure';

const failures = new FailureSwitch();
const writes: string[] = [];

export const clipboard = {
  text: '',
  writes: writes as readonly string[],
  failNext: (op: 'setStringAsync') => failures.failNext(op),
  reset(): void {
    clipboard.text = '';
    writes.length = 0;
    failures.reset();
  },
};

export async function setStringAsync(text: string): Promise<boolean> {
  await Promise.resolve();
  failures.check('setStringAsync');
  clipboard.text = text;
  writes.push(text);
  return true;
}

export async function getStringAsync(): Promise<string> {
  return clipboard.text;
}

// The system clipboard in memory, refusing on demand: `clipboard.failNext('setStringAsync')`.
import { FailureSwitch } from './support/failure';

const failures = new FailureSwitch();
let text = '';

export const clipboard = {
  get text(): string {
    return text;
  },
  failNext: (op: string, times?: number) => failures.failNext(op, times),
  reset(): void {
    failures.reset();
    text = '';
  },
};

export async function setStringAsync(value: string): Promise<boolean> {
  failures.check('setStringAsync');
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  failures.check('getStringAsync');
  return text;
}

export async function hasStringAsync(): Promise<boolean> {
  return text !== '';
}

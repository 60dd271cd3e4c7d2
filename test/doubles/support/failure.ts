// Shared switch for doubles that fail on demand: `failNext('getItem')` makes the next such call
// reject once; `failAlways('setItem')` until `reset()`.
export class FailureSwitch {
  private once = new Map<string, number>();
  private always = new Set<string>();

  failNext(op: string, times = 1): void {
    this.once.set(op, (this.once.get(op) ?? 0) + times);
  }

  failAlways(op: string): void {
    this.always.add(op);
  }

  check(op: string): void {
    if (this.always.has(op)) throw new Error(`${op} failed`);
    const left = this.once.get(op) ?? 0;
    if (left > 0) {
      this.once.set(op, left - 1);
      throw new Error(`${op} failed`);
    }
  }

  reset(): void {
    this.once.clear();
    this.always.clear();
  }
}

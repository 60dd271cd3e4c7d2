// What the "user" picks next in a picker double: scripted by the test, taken once by the pick.
// Unset or 'cancel' backs out; an Error rejects.
export type Scripted<T> = T[] | 'cancel' | Error | undefined;

export function scriptedPick<T, O>() {
  const state = { next: undefined as Scripted<T>, calls: [] as O[] };
  const control = {
    set next(value: Scripted<T>) {
      state.next = value;
    },
    get calls(): O[] {
      return state.calls;
    },
    reset(): void {
      state.next = undefined;
      state.calls = [];
    },
  };
  /** The scripted pick for this call, or null when the user backed out. */
  async function take(options: O): Promise<T[] | null> {
    await Promise.resolve();
    state.calls.push(options);
    const picked = state.next;
    state.next = undefined;
    if (picked instanceof Error) throw picked;
    return picked === undefined || picked === 'cancel' ? null : picked;
  }
  return { control, take };
}

// Where the compact ad cards stand in the Devices and Transfers lists.

/** Whether an ad row follows the n-th item, counted from 1: after items 3, 11, 19, 27, … */
export function adRowFollows(n: number): boolean {
  return n === 3 || (n > 3 && (n - 3) % 8 === 0);
}

export type ListRow<T> = { kind: 'item'; item: T } | { kind: 'ad'; key: string };

/** The items with their ad rows; an ad row's key is "ad-" and the 0-based index it follows. */
export function withAdRows<T>(items: readonly T[]): ListRow<T>[] {
  return items.flatMap((item, i): ListRow<T>[] =>
    adRowFollows(i + 1)
      ? [
          { kind: 'item', item },
          { kind: 'ad', key: `ad-${i}` },
        ]
      : [{ kind: 'item', item }],
  );
}

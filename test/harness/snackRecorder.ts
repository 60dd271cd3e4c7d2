import { snacks } from '@/engine/state/snacks';

/** A mock called with the text of each snack shown from now on. */
export function recordSnacks(): jest.Mock<void, [string]> {
  const shown = jest.fn<void, [string]>();
  snacks.subscribe(() => {
    const snack = snacks.get();
    if (snack) shown(snack.text);
  });
  return shown;
}

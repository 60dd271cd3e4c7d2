// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { layoutDirection } from '@/i18n/layoutDirection';
import { clerk } from '@/test/doubles/clerk';
import { documentPicker } from '@/test/doubles/documentPicker';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

serveFakeService(() => {});
beforeAll(loadApp);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// For each drawn icon of that name (the innermost element that carries the name), whether it
// faces the other way.
function mirrored(name: string): boolean[] {
  const icons = screen.UNSAFE_getAllByProps({ name });
  const innermost = icons.filter(
    (icon) => !icons.some((o) => o !== icon && o.parent && isBelow(o, icon)),
  );
  return innermost.map((icon) => {
    const transform = StyleSheet.flatten(icon.props.style)?.transform as
      { scaleX?: number }[] | undefined;
    return transform?.some((step) => step.scaleX === -1) ?? false;
  });
}

function isBelow(node: { parent: unknown }, above: unknown): boolean {
  for (let up = node.parent as { parent: unknown } | null; up; up = up.parent as typeof up) {
    if (up === above) return true;
  }
  return false;
}

describe('pointing icons', () => {
  it.each([
    ['face the other way in a right-to-left layout', true],
    ['stay as drawn in a left-to-right layout', false],
  ])('%s', async (_, rightToLeft) => {
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(rightToLeft);
    act(() => void clerk.signIn());
    renderApp('/');
    await runFor(200);
    documentPicker.next = [{ name: 'notes.txt', bytes: 'hello' }];
    fireEvent.press(screen.getByText('Files'));
    await runFor(100);
    // The Send tab's icon and the Send button's arrow.
    expect(mirrored('send')).toEqual([rightToLeft, rightToLeft]);
    act(() => router.navigate('/account'));
    await runFor(200);
    expect(mirrored('logout')).toEqual([rightToLeft]);
    const outside = mirrored('open-in-new');
    expect(outside.length).toBeGreaterThan(1);
    expect(outside.every((m) => m === rightToLeft)).toBe(true);
  });
});

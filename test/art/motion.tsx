import { act, cleanup, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightTheme } from '@/design/theme';
import { useReducedMotion } from '@/design/useReducedMotion';
import { reducedMotion } from '@/test/doubles/patches/reducedMotion';

/** Changes the system setting while art is shown, letting the pieces re-render. */
export function setReducedMotion(on: boolean): void {
  act(() => reducedMotion.set(on));
}

function Probe() {
  return <Text>{String(useReducedMotion())}</Text>;
}

async function startMotionRuntime(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const probe = render(<Probe />);
  await act(async () => {});
  probe.unmount();
}

/**
 * Hooks for a file of animated-art tests on fake timers. The animation runtime sets up its
 * frame-callback registry on a timer queued at import, which fake timers would never run; the
 * app-wide reduced-motion setting only follows the double once something has subscribed; and
 * an unmounted piece unregisters its frame callback on a timer too: dropped with the fake
 * timers, the registry would think a frame loop still runs and never start the next one.
 */
export function setUpArtTests(): void {
  beforeAll(startMotionRuntime);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    act(() => jest.runOnlyPendingTimers());
    reducedMotion.set(false);
    jest.useRealTimers();
  });
}

function LightTheme({ children }: { children: ReactNode }) {
  return <PaperProvider theme={lightTheme}>{children}</PaperProvider>;
}

/** Renders in the light theme; `rerender` keeps the theme around the new element. */
export function renderArt(element: ReactElement): RenderResult {
  return render(element, { wrapper: LightTheme });
}

/** The props an animated element shows now: its render props overlaid by the animated ones. */
export function shownProps(node: ReactTestInstance): Record<string, unknown> {
  const animated = (node.props.jestAnimatedProps as { value?: object } | undefined)?.value;
  return { ...node.props, ...animated };
}

/** Lets `ms` of fake time pass, frame by frame. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

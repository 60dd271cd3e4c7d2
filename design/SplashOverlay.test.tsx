import { colorScheme } from '@/test/doubles/patches/colorScheme';
import { reducedMotion } from '@/test/doubles/patches/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { I18nProvider, LocalizedTree, useI18n, type I18nState } from '@/i18n/I18nProvider';
import { load } from '@/i18n/runtime';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import { addDictionaries, removeAddedDictionaries } from '@/test/i18n/extraDictionaries';

import { SplashOverlay, veilColor } from './SplashOverlay';
import { useReducedMotion } from './useReducedMotion';

function Probe() {
  return <Text>{String(useReducedMotion())}</Text>;
}

// With real timers: the animation runtime finishes setting up on a timer queued at import, and
// the app-wide setting follows the double only once something has subscribed to it.
beforeAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<Probe />).unmount();
  await act(async () => {});
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => reducedMotion.set(false));
  colorScheme.set('light');
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** An element's style as drawn now: its render style overlaid by the animated one. */
function drawn(testID: string) {
  const node = screen.getByTestId(testID);
  return { ...StyleSheet.flatten(node.props.style), ...node.props.jestAnimatedStyle?.value };
}

/** The arrow's progress A, read back from its offset. */
const arrowProgress = () => drawn('splash-arrow').transform[0].translateX / 256;
const veilOpacity = () => drawn('splash-veil').opacity;
const isShown = () => screen.queryByTestId('splash-veil') !== null;
const logoBox = () => drawn('splash-logo');

describe('veilColor', () => {
  it.each([
    ['dark', '#0F1510'],
    ['light', '#1E8E3E'],
    [null, '#1E8E3E'],
    ['unspecified', '#1E8E3E'],
  ] as const)('is %s → %s', (scheme, colour) => {
    expect(veilColor(scheme)).toBe(colour);
  });

  it('follows the system scheme, not a theme', () => {
    colorScheme.set('dark');
    render(<SplashOverlay />);
    expect(drawn('splash-veil').backgroundColor).toBe('#0F1510');
  });
});

describe('SplashOverlay', () => {
  it('lets the arrow draw back and fly off, shrinks the tile, fades the veil, goes at 800 ms', () => {
    render(<SplashOverlay />);
    expect([arrowProgress(), veilOpacity(), logoBox().opacity]).toEqual([0, 1, 1]);
    advance(180);
    expect(arrowProgress()).toBeCloseTo(-0.12, 3);
    expect(drawn('splash-arrow').transform[2].scale).toBeCloseTo(0.952, 3);
    advance(240);
    expect(veilOpacity()).toBe(1);
    advance(180);
    expect(arrowProgress()).toBeCloseTo(1, 3);
    expect(drawn('splash-arrow').opacity).toBeCloseTo(0, 3);
    advance(20);
    expect(logoBox().transform[0].scale).toBeCloseTo(0.82, 3);
    advance(120);
    expect(veilOpacity()).toBeCloseTo(0, 3);
    expect(logoBox().opacity).toBeCloseTo(0, 3);
    advance(59);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('keeps the logo opaque until the veil falls below 1 ÷ 1.4', () => {
    render(<SplashOverlay />);
    advance(430);
    expect(veilOpacity()).toBeLessThan(1);
    expect(veilOpacity()).toBeGreaterThan(1 / 1.4);
    expect(logoBox().opacity).toBe(1);
    advance(60);
    expect(logoBox().opacity).toBeCloseTo(1.4 * veilOpacity(), 5);
  });

  it('under reduced motion holds the logo still, fades the veil in 200 ms and goes at 260 ms', () => {
    act(() => reducedMotion.set(true));
    render(<SplashOverlay />);
    advance(100);
    expect(veilOpacity()).toBeGreaterThan(0);
    advance(100);
    expect(veilOpacity()).toBeCloseTo(0, 3);
    expect(arrowProgress()).toBe(0);
    expect(logoBox().transform[0].scale).toBe(1);
    advance(59);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('plays to the end once started, whatever the setting says later', () => {
    render(<SplashOverlay />);
    advance(100);
    act(() => reducedMotion.set(true));
    advance(500);
    expect(arrowProgress()).toBeCloseTo(1, 3);
    expect(isShown()).toBe(true);
    advance(200);
    expect(isShown()).toBe(false);
  });

  it('lets a tap reach the screen below while the veil is up', () => {
    const onPress = jest.fn();
    render(
      <>
        <Pressable onPress={onPress}>
          <Text>Pick files</Text>
        </Pressable>
        <SplashOverlay />
      </>,
    );
    expect(drawn('splash-veil').pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Pick files'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SplashOverlay beside the language-keyed tree', () => {
  let i18n: I18nState;
  let screenMounts = 0;

  function FirstScreen() {
    const state = useI18n();
    useEffect(() => {
      i18n = state;
    });
    useEffect(() => {
      screenMounts++;
    }, []);
    return null;
  }

  beforeEach(() => {
    // The storage double answers on the next turn of the event loop, which must stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    addDictionaries({ de: () => englishWith({ 'common.retry': 'Wiederholen' }) });
    screenMounts = 0;
  });
  afterEach(() => {
    removeAddedDictionaries();
    load('en');
  });

  const switchTo = (code: string) => act(async () => void (await i18n.setLanguage(code)));

  it('is not shown again, nor restarted, when the language changes', async () => {
    render(
      <I18nProvider>
        <LocalizedTree>
          <FirstScreen />
        </LocalizedTree>
        <SplashOverlay />
      </I18nProvider>,
    );
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    advance(400);
    await switchTo('de');
    expect(screenMounts).toBe(2);
    advance(400);
    expect(isShown()).toBe(false);
    await switchTo('en');
    expect(screenMounts).toBe(3);
    expect(isShown()).toBe(false);
  });
});

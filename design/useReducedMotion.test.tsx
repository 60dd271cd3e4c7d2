import { reducedMotion } from '@/test/doubles/patches/reducedMotion';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMotionSetting, useReducedMotion } from './useReducedMotion';

function Probe() {
  return <Text testID="probe">{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

const probe = () => screen.getByTestId('probe').props.children;

describe('useReducedMotion', () => {
  afterEach(() => act(() => reducedMotion.set(false)));

  it('follows the system setting while shown', async () => {
    render(<Probe />);
    await act(async () => {});
    expect(probe()).toBe('full');
    act(() => reducedMotion.set(true));
    expect(probe()).toBe('reduced');
    act(() => reducedMotion.set(false));
    expect(probe()).toBe('full');
  });

  it('gives a later component the current value, not the one at start', async () => {
    render(<Probe />);
    act(() => reducedMotion.set(true));
    screen.unmount();
    render(<Probe />);
    expect(probe()).toBe('reduced');
  });
});

describe('createMotionSetting', () => {
  it('keeps a change event over an older answer to the first query', async () => {
    let answer: (on: boolean) => void = () => {};
    let emit: (on: boolean) => void = () => {};
    const setting = createMotionSetting({
      isReduceMotionEnabled: () => new Promise<boolean>((resolve) => (answer = resolve)),
      addEventListener: ((_: string, listener: (on: boolean) => void) => {
        emit = listener;
        return { remove() {} };
      }) as never,
    });
    const seen: (boolean | null)[] = [];
    setting.subscribe(() => seen.push(setting.current()));
    expect(setting.current()).toBeNull();
    emit(true);
    answer(false);
    await Promise.resolve();
    expect(seen).toEqual([true]);
  });
});

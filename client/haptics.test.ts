import { haptics } from '@/test/doubles/haptics';

import { haptic } from './haptics';

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => haptics.reset());

describe('haptic', () => {
  it.each<[keyof typeof haptic, string, string]>([
    ['tap', 'selectionAsync', 'selectionAsync'],
    ['light', 'impactAsync', 'impactAsync:light'],
    ['medium', 'impactAsync', 'impactAsync:medium'],
    ['success', 'notificationAsync', 'notificationAsync:success'],
    ['warning', 'notificationAsync', 'notificationAsync:warning'],
    ['error', 'notificationAsync', 'notificationAsync:error'],
  ])('%s plays its feedback, and swallows a refusal', async (member, op, played) => {
    expect(haptic[member]()).toBeUndefined();
    await settle();
    expect(haptics.calls).toEqual([played]);

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      haptics.failNext(op);
      expect(() => haptic[member]()).not.toThrow();
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

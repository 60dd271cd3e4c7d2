import { taskManager } from './doubles/taskManager';

// The router's entry stands in for the whole app: by the time it loads, the inbox task must be
// defined, or a start without screens would find no body to run.
const seenAtRouterStart: boolean[] = [];
jest.mock('expo-router/entry', () => {
  seenAtRouterStart.push(
    require('./doubles/taskManager').taskManager.defined.has('quorvale-inbox-check'),
  );
  return {};
});

it('defines the background inbox task before it starts the router', () => {
  require('../index');
  expect(seenAtRouterStart).toEqual([true]);
  expect(taskManager.defined.has('quorvale-inbox-check')).toBe(true);
});

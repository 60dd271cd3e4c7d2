import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appState } from '@/test/doubles/patches/appState';
import { shareModule } from '@/test/doubles/quorvaleShare';

// With the module present the layer is tested through the whole app (test/shareIntake.test.tsx).
it('without the module draws nothing and follows nothing, even outside the state holders', () => {
  shareModule.uninstall();
  let ShareIntake: ComponentType | undefined;
  jest.isolateModules(() => ({ ShareIntake } = require('./ShareIntake')));
  const Layer = ShareIntake!;
  const view = render(<Layer />);
  expect(view.toJSON()).toBeNull();
  expect(appState.listenerCount).toBe(0);
  expect(shareModule.listenerCount('onShare')).toBe(0);
});

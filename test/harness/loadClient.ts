// Loads the service client afresh, pointed at `baseUrl` (the base URL is read once, at load).
// The isolated registry holds its own copies of i18n and the doubles; they come back with it.
import type AsyncStorage from '@react-native-async-storage/async-storage';

import type { buildConfig } from '@/test/doubles/constants';

export type LoadedClient = {
  http: typeof import('@/client/http');
  errors: typeof import('@/client/apiError');
  api: (typeof import('@/client/api'))['api'];
  i18n: typeof import('@/i18n');
  storage: typeof AsyncStorage;
};

export function loadClient(baseUrl: string): LoadedClient {
  let client: LoadedClient | undefined;
  jest.isolateModules(() => {
    const constants = require('@/test/doubles/constants') as { buildConfig: typeof buildConfig };
    constants.buildConfig.set({ version: '1.0.0', extra: { apiBaseUrl: baseUrl } });
    client = {
      http: require('@/client/http'),
      errors: require('@/client/apiError'),
      api: require('@/client/api').api,
      i18n: require('@/i18n'),
      storage: require('@react-native-async-storage/async-storage').default,
    };
  });
  return client!;
}

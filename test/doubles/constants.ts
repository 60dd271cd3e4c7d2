// Build-time app configuration, settable from a test through `buildConfig.set(...)` before the
// configuration module is loaded (use jest.isolateModules to load it again).
type ExpoConfigLike = { name?: string; version?: string; extra?: Record<string, unknown> };

const initial: ExpoConfigLike = { name: 'Quorvale', version: '1.0.0', extra: {} };
let expoConfig: ExpoConfigLike | null = { ...initial };

export const buildConfig = {
  set(next: ExpoConfigLike | null): void {
    expoConfig = next;
  },
  reset(): void {
    expoConfig = { ...initial, extra: {} };
  },
};

const Constants = {
  get expoConfig() {
    return expoConfig;
  },
  get manifest() {
    return expoConfig;
  },
  appOwnership: null,
  executionEnvironment: 'standalone',
};

export const ExecutionEnvironment = {
  Bare: 'bare',
  Standalone: 'standalone',
  StoreClient: 'storeClient',
};
export default Constants;

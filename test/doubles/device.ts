// Device facts, settable from a test through `setDeviceFacts`. The exports are live bindings,
// so a module that reads them at call time sees the change.
type Facts = {
  manufacturer: string | null;
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
};

const defaults: Facts = {
  manufacturer: 'Google',
  brand: 'google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  deviceName: null,
};

export let manufacturer: string | null = defaults.manufacturer;
export let brand: string | null = defaults.brand;
export let modelName: string | null = defaults.modelName;
export let osName: string | null = defaults.osName;
export let osVersion: string | null = defaults.osVersion;
export let deviceName: string | null = defaults.deviceName;
export const isDevice = true;
export const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };

export function setDeviceFacts(next: Partial<Facts>): void {
  const f = { manufacturer, brand, modelName, osName, osVersion, deviceName, ...next };
  manufacturer = f.manufacturer;
  brand = f.brand;
  modelName = f.modelName;
  osName = f.osName;
  osVersion = f.osVersion;
  deviceName = f.deviceName;
}

export function resetDevice(): void {
  setDeviceFacts(defaults);
}

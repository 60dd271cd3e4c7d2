import { router } from 'expo-router';

/** Shows the Devices tab with one inbox item highlighted. */
export function openDevices(highlight: string): void {
  try {
    router.navigate({ pathname: '/devices', params: { highlight } });
  } catch {
    // Before the root layout has mounted there is nowhere to go; the tap only brings the app up.
  }
}

import { router } from 'expo-router';

import { openDevices } from './openDevices';

/** A tapped notice's data, as the platform hands it back: anything may be missing. */
type TappedData = Record<string, unknown> | null | undefined;

/** Opens what a tapped notice is about; progress and failure notices carry no id and open nothing. */
export function openFromNotification(data: TappedData): void {
  const id = data?.id;
  if (typeof id !== 'string' || id === '') return;
  if (data?.type === 'shareDone') {
    try {
      router.push({ pathname: '/sent/[id]', params: { id } });
    } catch {
      // Before the root layout has mounted there is nowhere to go; the tap only brings the app up.
    }
    return;
  }
  openDevices(id);
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/client/storageKeys';

export const AD_FREE_UNTIL_KEY = STORAGE_KEYS.adFreeUntil;
// setTimeout's longest delay, with room to spare; a longer rest ends when this timer fires.
const LONGEST_TIMER_MS = 2147000000;
// Fires just after the end, so the readers find the clock past it.
const AFTER_END_MS = 50;

/** The stored end time; null when none is stored, 0 when the text is not a number. */
export async function readAdFreeUntil(): Promise<number | null> {
  const text = await AsyncStorage.getItem(AD_FREE_UNTIL_KEY);
  if (!text) return null;
  const until = Number(text);
  return Number.isFinite(until) ? until : 0;
}

export async function saveAdFreeUntil(until: number): Promise<void> {
  await AsyncStorage.setItem(AD_FREE_UNTIL_KEY, String(until));
}

/** How long until the ad-free time is to be cleared, or null when it has already passed. */
export function adFreeTimerDelay(until: number, now: number): number | null {
  const rest = until - now;
  return rest > 0 ? Math.min(rest + AFTER_END_MS, LONGEST_TIMER_MS) : null;
}

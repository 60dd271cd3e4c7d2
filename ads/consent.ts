// The user's ad choice: what the consent platform reports, and the app's own answer when the
// platform cannot settle it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adSdk } from '@/ads/adSdk';
import { STORAGE_KEYS } from '@/client/storageKeys';

import type { ConsentStatus } from './adSdkTypes';

export const AD_CONSENT_KEY = STORAGE_KEYS.adConsent;

export type ConsentChoice = 'personalized' | 'npa';

/** Whether personalised ads are allowed under a consent status. */
export async function resolvePersonalization(status: ConsentStatus): Promise<boolean> {
  if (status === 'notRequired') return true;
  if (status !== 'obtained') return false;
  try {
    return await adSdk.personalisedAdsSelected();
  } catch {
    return false;
  }
}

/** The stored answer to the app's consent dialog, as stored; null when there is none. */
export async function readConsentChoice(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(AD_CONSENT_KEY);
  } catch {
    return null;
  }
}

export async function saveConsentChoice(choice: ConsentChoice): Promise<void> {
  try {
    await AsyncStorage.setItem(AD_CONSENT_KEY, choice);
  } catch {
    // The choice still holds for this run; the dialog asks again at the next start.
  }
}

/** Only the exact stored text "personalized" allows personalised ads. */
export function allowsPersonalized(choice: string | null): boolean {
  return choice === 'personalized';
}

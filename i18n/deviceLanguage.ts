import { getLocales } from 'expo-localization';

import { matchLanguage } from './matchLanguage';

export function deviceLanguage(): string {
  try {
    return matchLanguage(getLocales());
  } catch {
    return 'en';
  }
}

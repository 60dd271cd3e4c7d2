import type { Dictionary } from '@/i18n/dictionary';
import en from '@/i18n/locales/en';

export const REMOVE = Symbol('remove');

// A copy of English with some full keys ("common.retry") changed, or removed with REMOVE.
// Values are `unknown` so a fixture can hold what no real dictionary may.
export function englishWith(changes: Record<string, unknown> = {}): Dictionary {
  const copy: Record<string, Record<string, unknown>> = JSON.parse(JSON.stringify(en));
  for (const [key, value] of Object.entries(changes)) {
    const dot = key.indexOf('.');
    const [section, name] = [key.slice(0, dot), key.slice(dot + 1)];
    copy[section] ??= {};
    if (value === REMOVE) delete copy[section][name];
    else copy[section][name] = value;
  }
  return copy as unknown as Dictionary;
}

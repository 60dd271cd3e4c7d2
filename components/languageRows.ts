import type { LanguageInfo } from '@/i18n';

/** The row that stands for no choice: follow the device's language. Never stored. */
export const AUTO_LANGUAGE: LanguageInfo = {
  code: '__auto__',
  english: '',
  native: '',
  dir: 'ltr',
};

/** The picker's rows for a search text; the automatic row only leads the full list. */
export function languageRows(available: readonly LanguageInfo[], search: string): LanguageInfo[] {
  const text = search.trim().toLowerCase();
  const kept = available.filter(
    (info) =>
      text === '' ||
      info.native.toLowerCase().includes(text) ||
      info.english.toLowerCase().includes(text) ||
      info.code.toLowerCase().startsWith(text),
  );
  const sorted = [...kept].sort((a, b) => a.english.localeCompare(b.english));
  return text === '' ? [AUTO_LANGUAGE, ...sorted] : sorted;
}

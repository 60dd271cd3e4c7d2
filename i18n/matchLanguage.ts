import { hasDictionary } from './bundles';
import { findLanguage } from './languages';

export type DeviceLocale = {
  languageTag?: string | null;
  languageCode?: string | null;
  regionCode?: string | null;
  languageScriptCode?: string | null;
};

// Older platform codes and Norwegian's two written forms that the registry lists under one code.
const ALIASES: readonly [readonly string[], string][] = [
  [['nb', 'nn'], 'no'],
  [['fil', 'tl'], 'fil'],
  [['iw'], 'he'],
  [['in'], 'id'],
];

const TRADITIONAL_REGIONS = ['TW', 'HK', 'MO'];

// Only the script and region subtags count: the extensions after a singleton ("-u-fw-mon",
// Android's first day of the week) may spell "mo" or "tw" by chance.
function traditionalTag(tag: string): boolean {
  const subtags = tag.split(/[-_]/).slice(1);
  const end = subtags.findIndex((subtag) => subtag.length === 1);
  return (end < 0 ? subtags : subtags.slice(0, end)).some(
    (subtag) =>
      subtag.toLowerCase() === 'hant' || TRADITIONAL_REGIONS.includes(subtag.toUpperCase()),
  );
}

export function matchLanguage(
  locales: readonly DeviceLocale[] | null | undefined,
  isAvailable: (code: string) => boolean = hasDictionary,
): string {
  const known = (candidate: string): string | null => {
    const info = findLanguage(candidate);
    return info && isAvailable(info.code) ? info.code : null;
  };

  for (const locale of locales ?? []) {
    const tag = locale?.languageTag ?? '';
    const lang = (locale?.languageCode || tag.split(/[-_]/)[0] || '').toLowerCase();
    const region = (locale?.regionCode ?? '').toUpperCase();
    const script = (locale?.languageScriptCode ?? '').toLowerCase();

    if (lang === 'zh') {
      const traditional =
        script === 'hant' || TRADITIONAL_REGIONS.includes(region) || traditionalTag(tag);
      const code = known(traditional ? 'zh-TW' : 'zh');
      if (code) return code;
      continue;
    }

    if (lang === 'pt') {
      const portugal = region === 'PT' || /pt[-_]pt/i.test(tag);
      const code = known(portugal ? 'pt-PT' : 'pt') ?? known('pt');
      if (code) return code;
      continue;
    }

    const alias = ALIASES.find(([from]) => from.includes(lang));
    const code =
      (alias && known(alias[1])) ||
      (tag && known(tag)) ||
      (lang && region && known(`${lang}-${region}`)) ||
      (lang && known(lang));
    if (code) return code;
  }
  return 'en';
}

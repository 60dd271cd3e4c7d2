// The device's ordered locales, settable from a test through `setDeviceLocales`.
export type Locale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  languageScriptCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
};

function fromTag(tag: string): Locale {
  const [language, ...rest] = tag.split('-');
  const script = rest.find((p) => p.length === 4) ?? null;
  const region = rest.find((p) => p.length === 2 || /^\d{3}$/.test(p)) ?? null;
  return {
    languageTag: tag,
    languageCode: language || null,
    regionCode: region ? region.toUpperCase() : null,
    languageScriptCode: script,
    textDirection: null,
  };
}

let locales: Locale[] = [fromTag('en-US')];

export function setDeviceLocales(next: (string | Partial<Locale>)[]): void {
  locales = next.map((l) =>
    typeof l === 'string' ? fromTag(l) : { ...fromTag(l.languageTag ?? ''), ...l },
  );
}

export function resetLocalization(): void {
  locales = [fromTag('en-US')];
}

export function getLocales(): Locale[] {
  return locales.map((l) => ({ ...l }));
}

export function useLocales(): Locale[] {
  return getLocales();
}

export function getCalendars(): { calendar: string; timeZone: string }[] {
  return [{ calendar: 'gregory', timeZone: 'UTC' }];
}

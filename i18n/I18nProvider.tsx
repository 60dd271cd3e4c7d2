import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { hasDictionary } from './bundles';
import { deviceLanguage } from './deviceLanguage';
import { isRTL, LANGUAGES, type LanguageInfo } from './languages';
import { layoutDirection } from './layoutDirection';
import { currentLanguage, load } from './runtime';
import { readSavedLanguage, saveLanguage } from './savedLanguage';

export type I18nState = {
  lang: string;
  override: string | null;
  setLanguage: (code: string | null) => Promise<{ needsRestart: boolean }>;
  available: readonly LanguageInfo[];
};

const AVAILABLE = LANGUAGES.filter((info) => hasDictionary(info.code));

const I18nContext = createContext<I18nState>({
  lang: 'en',
  override: null,
  setLanguage: async () => ({ needsRestart: false }),
  available: LANGUAGES,
});

// Every switch requests its own direction for the next start, so an earlier request of this
// run never outlives the language that made it. A restart is needed only when that direction
// differs from the one this run was laid out in.
function applyDirection(code: string): boolean {
  const rightToLeft = isRTL(code);
  layoutDirection.requestForNextStart(rightToLeft);
  return layoutDirection.isRightToLeft() !== rightToLeft;
}

export function I18nProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState(currentLanguage);
  const [override, setOverride] = useState<string | null>(null);
  // A switch made while the saved choice is still being read wins over that older choice.
  const switched = useRef(false);

  // The root layout mounts the provider once per process, so this runs once per process.
  useEffect(() => {
    void (async () => {
      let saved: string | null;
      try {
        saved = await readSavedLanguage();
      } catch {
        return;
      }
      if (switched.current) return;
      if (saved && hasDictionary(saved)) {
        if (saved !== currentLanguage()) await load(saved);
        if (switched.current) return;
        setOverride(saved);
        setLang(currentLanguage());
      }
      applyDirection(currentLanguage());
    })();
  }, []);

  const setLanguage = useCallback(async (code: string | null) => {
    switched.current = true;
    const target = code !== null && hasDictionary(code) ? code : deviceLanguage();
    try {
      await saveLanguage(code);
    } catch {
      // The switch still holds for this run.
    }
    // The screens are rebuilt once the new language's file is read.
    await load(target);
    setOverride(code);
    setLang(currentLanguage());
    return { needsRestart: applyDirection(currentLanguage()) };
  }, []);

  const value = useMemo(
    () => ({ lang, override, setLanguage, available: AVAILABLE }),
    [lang, override, setLanguage],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nState {
  return useContext(I18nContext);
}

// Keyed by the language, so a switch discards the screens below and builds them anew.
export function LocalizedTree({ children }: { children: ReactNode }) {
  const { lang } = useI18n();
  return <Fragment key={lang}>{children}</Fragment>;
}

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
import { currentLanguage, languageSettled, load, pendingLanguage } from './runtime';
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

const NO_RESTART = { needsRestart: false };

export function I18nProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState(currentLanguage);
  const [override, setOverride] = useState<string | null>(null);
  // Counts the switches: only the latest one may store, mark and show its language, and any
  // switch wins over the saved choice that is still being read.
  const switches = useRef(0);

  // The root layout mounts the provider once per process, so this runs once per process.
  useEffect(() => {
    void (async () => {
      let saved: string | null;
      try {
        saved = await readSavedLanguage();
      } catch {
        return;
      }
      if (switches.current > 0) return;
      if (saved && hasDictionary(saved)) {
        if (saved !== pendingLanguage()) await load(saved);
        await languageSettled();
        if (switches.current > 0) return;
        // A file that cannot be read leaves English, and the mark shows what the app speaks. The
        // stored choice is left as the user made it: the next start tries its file again.
        setOverride(currentLanguage());
        setLang(currentLanguage());
      }
      applyDirection(currentLanguage());
    })();
  }, []);

  const setLanguage = useCallback(async (code: string | null) => {
    const mine = ++switches.current;
    const superseded = () => mine !== switches.current;
    const target = code !== null && hasDictionary(code) ? code : deviceLanguage();
    try {
      await saveLanguage(code);
    } catch {
      // The switch still holds for this run.
    }
    if (superseded()) return NO_RESTART;
    // The screens are rebuilt once the new language's file is read.
    await load(target);
    if (superseded()) return NO_RESTART;
    const spoken = currentLanguage();
    let chosen = code;
    if (code !== null && spoken !== code) {
      // The file could not be read and English is spoken: English is then the choice, marked
      // and stored, so the next start speaks what this run does.
      chosen = spoken;
      try {
        await saveLanguage(spoken);
      } catch {
        // English still holds for this run.
      }
      if (superseded()) return NO_RESTART;
    }
    setOverride(chosen);
    setLang(spoken);
    return { needsRestart: applyDirection(spoken) };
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

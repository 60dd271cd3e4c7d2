import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { hasDictionary } from './bundles';
import { deviceLanguage } from './deviceLanguage';
import { isRightToLeft, LANGUAGES, type LanguageInfo } from './languages';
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

// Compared with the direction of this run only: a request made earlier in the run has not
// taken effect yet.
function applyDirection(code: string): boolean {
  const rightToLeft = isRightToLeft(code);
  if (layoutDirection.isRightToLeft() === rightToLeft) return false;
  layoutDirection.requestForNextStart(rightToLeft);
  return true;
}

// The saved choice is applied once per process, however often the provider mounts.
let startup: Promise<void> | null = null;
let savedOverride: string | null = null;
// A switch made while the saved choice is still being read wins over that older choice.
let switched = false;

async function applySavedChoice(): Promise<void> {
  let saved: string | null;
  try {
    saved = await readSavedLanguage();
  } catch {
    return;
  }
  if (switched) return;
  if (saved && hasDictionary(saved)) {
    savedOverride = saved;
    if (saved !== currentLanguage()) load(saved);
  }
  applyDirection(currentLanguage());
}

export function I18nProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState(currentLanguage);
  const [override, setOverride] = useState<string | null>(() => savedOverride);

  useEffect(() => {
    let shown = true;
    startup ??= applySavedChoice();
    void startup.then(() => {
      if (!shown) return;
      setOverride(savedOverride);
      setLang(currentLanguage());
    });
    return () => {
      shown = false;
    };
  }, []);

  const setLanguage = useCallback(async (code: string | null) => {
    switched = true;
    const target = code !== null && hasDictionary(code) ? code : deviceLanguage();
    try {
      await saveLanguage(code);
    } catch {
      // The switch still holds for this run.
    }
    savedOverride = code;
    setOverride(code);
    load(target);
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

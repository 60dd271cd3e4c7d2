import { useEffect, useState } from 'react';

import { languageSettled } from './runtime';

/** False until the current language's dictionary is read; the root layout draws nothing before. */
export function useLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void languageSettled().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

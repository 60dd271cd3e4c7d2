import { useEffect, useState } from 'react';

import { restoreSavedLanguage } from './savedLanguage';

/**
 * False until the language of the first screen is current, its file read: the saved choice, else
 * the device language. The root layout draws nothing before, so no screen shows in the device
 * language only to be rebuilt in the saved one.
 */
export function useLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void restoreSavedLanguage().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

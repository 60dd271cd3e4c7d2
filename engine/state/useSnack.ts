import { useCallback, useRef, useState } from 'react';

import type { Snack, SnackOptions } from './appStore';

/** The one snack slot: a new message replaces the shown one. */
export function useSnack() {
  const [snack, setSnack] = useState<Snack | null>(null);
  const counter = useRef(0);

  const notify = useCallback((text: string, options: SnackOptions = {}) => {
    counter.current += 1;
    setSnack({ ...options, id: counter.current, text });
  }, []);

  const dismissSnack = useCallback(() => setSnack(null), []);

  return { snack, notify, dismissSnack };
}

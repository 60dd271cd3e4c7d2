import { useCallback, useRef, useState } from 'react';

import { api } from '@/client/api';
import { DEFAULT_LIMITS, mergeServiceConfig, type ServiceConfig } from '@/client/serviceLimits';

/** The service's limits; only the reply to the latest request is taken. */
export function useServiceConfig() {
  const [config, setConfig] = useState<ServiceConfig>(DEFAULT_LIMITS);
  const latest = useRef(0);

  const refreshConfig = useCallback(async () => {
    const mine = ++latest.current;
    try {
      const reply = await api.config();
      // An earlier request answering late would bring back another session's limits.
      if (mine === latest.current) setConfig(mergeServiceConfig(reply));
    } catch {
      // The limits stay as they were until the next sign-in change or reconnection.
    }
  }, []);

  return { config, refreshConfig };
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

// A value the reachability service does not report counts as online.
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/**
 * Follows reachability. Until the first report the phone counts as online, so only changes
 * after that, a start without connection included, reach `onChange`.
 */
export function useOnlineState(onChange: (online: boolean) => void): boolean {
  const [online, setOnline] = useState(true);
  const previous = useRef(true);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const next = isOnline(state);
        if (next === previous.current) return;
        previous.current = next;
        setOnline(next);
        latest.current(next);
      }),
    [],
  );

  return online;
}

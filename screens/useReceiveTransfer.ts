// The shown transfer of the Receive screen: looking it up, unlocking it and leaving it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { api, type TransferMeta } from '@/client/api';
import { ApiError, friendlyError, genericError } from '@/client/apiError';
import { haptic } from '@/client/haptics';
import { linkById, parseReceiveInput } from '@/client/receiveInput';
import { onScanned } from '@/engine/receive/scannedCode';
import { existingDownload } from '@/engine/receive';
import { isInfected } from '@/engine/receive/scanStatus';
import { useScanPolling } from '@/engine/receive/useScanPolling';
import { useStore } from '@/engine/state/appStore';
import { t } from '@/i18n';

import { useReceiveDownload } from './useReceiveDownload';

export function useReceiveTransfer() {
  const store = useStore();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [inputError, setInputError] = useState<string | null>(null);
  const [meta, setMeta] = useState<TransferMeta | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [unlocking, setUnlocking] = useState(false);
  const pendingAnyway = useRef<string | null>(null);
  // Each lookup's number; a reply for any but the newest is dropped.
  const lookups = useRef(0);

  const mergeFresh = useCallback((id: string, fresh: Partial<TransferMeta>) => {
    setMeta((shown) => (shown && shown.id === id ? { ...shown, ...fresh, id } : shown));
  }, []);
  const markInfected = useCallback((id: string) => {
    setMeta((shown) =>
      shown && shown.id === id ? { ...shown, scan: { ...shown.scan, status: 'infected' } } : shown,
    );
  }, []);

  const section = useReceiveDownload({ meta, token, mergeFresh, markInfected });
  const { reset, showDone, download } = section;

  const lookup = useCallback(
    async (text: string, keepAnyway = false) => {
      // Only the arrival that asked for it may download despite the verdict.
      if (!keepAnyway) pendingAnyway.current = null;
      const target = parseReceiveInput(text);
      if (!target) {
        setInputError(t('receive.invalidCode'));
        haptic.error();
        return;
      }
      const mine = ++lookups.current;
      Keyboard.dismiss();
      if ('code' in target) setCode(target.code);
      setInputError(null);
      setBusy(true);
      setMeta(null);
      reset();
      setToken(null);
      try {
        const id = 'id' in target ? target.id : (await api.lookupCode(target.code))?.id;
        if (mine !== lookups.current) return;
        if (!id) throw genericError();
        const found = await api.getTransfer(id);
        if (mine !== lookups.current) return;
        if (!found) throw genericError();
        setMeta(found);
        haptic.success();
        const local = existingDownload(found);
        if (local) showDone(local);
      } catch (error) {
        if (mine !== lookups.current) return;
        haptic.error();
        setInputError(friendlyError(error));
      } finally {
        if (mine === lookups.current) setBusy(false);
      }
    },
    [reset, showDone],
  );

  useEffect(() => onScanned((text) => void lookup(text)), [lookup]);

  /** A route arrival; `anyway` counts only together with an id. */
  const arrive = useCallback(
    (id: string, code: string, anyway: boolean) => {
      pendingAnyway.current = id && anyway ? id : null;
      if (id) void lookup(linkById(id), true);
      else if (code) void lookup(code);
    },
    [lookup],
  );

  useScanPolling(meta, (fresh) => mergeFresh(fresh.id, fresh));

  const shownId = meta?.id;
  const scanStatus = meta?.scan?.status;
  useEffect(() => {
    if (!meta || meta.id !== pendingAnyway.current) return;
    pendingAnyway.current = null;
    if (isInfected(meta) && section.state.status === 'idle') void download(true);
    // Only the shown transfer's id and verdict decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId, scanStatus]);

  const unlock = useCallback(async () => {
    if (!meta || !password) return;
    setUnlocking(true);
    try {
      const reply = await api.unlock(meta.id, password);
      if (!reply?.token) throw genericError();
      setToken(reply.token);
      haptic.success();
      store.notify(t('receive.unlocked'));
    } catch (error) {
      haptic.error();
      const wrong = error instanceof ApiError && error.code === 'wrong_password';
      store.notify(wrong ? t('errors.wrongPassword') : friendlyError(error), { tone: 'error' });
    } finally {
      setUnlocking(false);
    }
  }, [meta, password, store]);

  const leave = useCallback(() => {
    lookups.current += 1;
    pendingAnyway.current = null;
    reset();
    setMeta(null);
    setToken(null);
    setPassword('');
    setInputError(null);
    setCode('');
    setBusy(false);
  }, [reset]);

  const changeCode = useCallback((next: string) => {
    setCode(next);
    setInputError(null);
  }, []);

  return {
    code,
    changeCode,
    busy,
    inputError,
    meta,
    locked: !!meta?.hasPassword && !token,
    password,
    setPassword,
    unlocking,
    lookup,
    arrive,
    unlock,
    leave,
    section,
  };
}

// The Receive screen's lookup, unlock and leaving. The shown transfer, its token and its
// download live in the app-wide receive session; the code, the password and the busy flags here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { api } from '@/client/api';
import { ApiError, friendlyError, genericError } from '@/client/apiError';
import { haptic } from '@/client/haptics';
import { linkById, parseReceiveInput } from '@/client/receiveInput';
import { findTransfer } from '@/engine/receive/findTransfer';
import { useReceiveSession } from '@/engine/receive/ReceiveSessionProvider';
import { onScanned } from '@/engine/receive/scannedCode';
import { isInfected } from '@/engine/receive/scanStatus';
import { useScanPolling } from '@/engine/receive/useScanPolling';
import { useNotify } from '@/engine/state/snacks';
import { t } from '@/i18n';

import { useReceiveDownload } from './useReceiveDownload';

export function useReceiveTransfer() {
  const notify = useNotify();
  const { meta, token, session } = useReceiveSession();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [inputError, setInputError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [unlocking, setUnlocking] = useState(false);
  const pendingAnyway = useRef<string | null>(null);

  const section = useReceiveDownload();
  const { reset, download } = section;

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
      Keyboard.dismiss();
      if ('code' in target) setCode(target.code);
      setInputError(null);
      setBusy(true);
      reset();
      // A reply for any but the newest lookup is dropped.
      const mine = session.clear();
      try {
        const found = await findTransfer(target);
        if (!session.isLatest(mine)) return;
        session.show(found);
        haptic.success();
      } catch (error) {
        if (!session.isLatest(mine)) return;
        haptic.error();
        setInputError(friendlyError(error));
      } finally {
        if (session.isLatest(mine)) setBusy(false);
      }
    },
    [reset, session],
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

  useScanPolling(meta, (fresh) => session.merge(fresh.id, fresh));

  const shownId = meta?.id;
  const scanStatus = meta?.scan?.status;
  useEffect(() => {
    if (!meta || meta.id !== pendingAnyway.current) return;
    pendingAnyway.current = null;
    if (isInfected(meta) && session.get().download.status === 'idle') download(true);
    // Only the shown transfer's id and verdict decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId, scanStatus]);

  const unlock = useCallback(async () => {
    if (!meta || !password) return;
    setUnlocking(true);
    try {
      const reply = await api.unlock(meta.id, password);
      if (!reply?.token) throw genericError();
      session.setToken(meta.id, reply.token);
      haptic.success();
      notify(t('receive.unlocked'));
    } catch (error) {
      haptic.error();
      const wrong = error instanceof ApiError && error.code === 'wrong_password';
      notify(wrong ? t('errors.wrongPassword') : friendlyError(error), { tone: 'error' });
    } finally {
      setUnlocking(false);
    }
  }, [meta, password, session, notify]);

  const leave = useCallback(() => {
    pendingAnyway.current = null;
    reset();
    session.clear();
    setPassword('');
    setInputError(null);
    setCode('');
    setBusy(false);
  }, [reset, session]);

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

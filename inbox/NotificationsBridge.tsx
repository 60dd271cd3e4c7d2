import * as Notifications from 'expo-notifications';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/design/AppText';
import { useSession } from '@/engine/state/session';
import { t } from '@/i18n';

import { disableBackgroundInbox, enableBackgroundInbox } from './background';
import { dismissArrivals } from './notifications';
import { ensureChannel, getNotifyPermission, requestNotifyPermission } from './notifyChannels';
import { openFromNotification } from './openFromNotification';
import { markAsked, wasAsked } from './notifyPermission';

/** Lets the screens mount first when a tap has started the app. */
export const TAP_ROUTE_DELAY_MS = 300;

// Taps already routed in this process: the platform hands the same response over again (a
// remount, a return to the app).
const handledTaps = new Set<string>();

async function shouldAsk(): Promise<boolean> {
  if (await wasAsked()) return false;
  const permission = await getNotifyPermission();
  return !permission.granted && permission.canAskAgain;
}

/**
 * Ties notifications to the running app: the channel, the background task with the session,
 * taps on notices, and one offer to turn notifications on after a sign-in.
 */
export function NotificationsBridge() {
  const { ready, signedIn, sessionId, userId } = useSession();
  const response = Notifications.useLastNotificationResponse();
  const [asking, setAsking] = useState(false);
  // null until the session is first ready: a user signed in at start is not asked.
  const lastSignedIn = useRef<boolean | null>(null);
  const tapTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void ensureChannel();
  }, []);

  useEffect(() => {
    if (!ready) return;
    if (signedIn) void enableBackgroundInbox(sessionId);
    else void disableBackgroundInbox();
  }, [ready, signedIn, sessionId]);

  // The account whose inbox notices may be in the tray. When it leaves (a sign-out, another user)
  // they go, so the next person on the phone does not read its file names; a new session of the
  // same user is no change.
  const account = signedIn ? (userId ?? '') : null;
  const lastAccount = useRef<string | null>(null);
  useEffect(() => {
    if (!ready) return;
    const before = lastAccount.current;
    lastAccount.current = account;
    if (before !== null && before !== account) void dismissArrivals();
  }, [ready, account]);

  useEffect(() => {
    if (!ready) return;
    const before = lastSignedIn.current;
    lastSignedIn.current = signedIn;
    if (before !== false || !signedIn) return;
    let current = true;
    void shouldAsk().then((ask) => {
      if (ask && current) setAsking(true);
    });
    return () => {
      current = false;
    };
  }, [ready, signedIn]);

  useEffect(() => {
    if (!response) return;
    const { notification, actionIdentifier } = response;
    const key = `${notification.request.identifier}:${notification.date}`;
    if (handledTaps.has(key)) return;
    handledTaps.add(key);
    if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const data = notification.request.content.data;
    const timer = setTimeout(() => {
      tapTimers.current.delete(timer);
      openFromNotification(data);
    }, TAP_ROUTE_DELAY_MS);
    tapTimers.current.add(timer);
    try {
      Notifications.clearLastNotificationResponse();
    } catch {
      // The remembered key keeps it from being routed twice anyway.
    }
  }, [response]);

  useEffect(() => {
    const timers = tapTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const close = () => {
    setAsking(false);
    markAsked();
  };

  return (
    <Portal>
      <Dialog visible={asking} onDismiss={close}>
        <Dialog.Icon icon="bell-ring-outline" />
        <Dialog.Title style={styles.title}>
          <AppText variant="headlineSmall">{t('notify.askTitle')}</AppText>
        </Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{t('notify.askBody')}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>{t('notify.notNow')}</Button>
          <Button
            mode="contained"
            onPress={() => {
              close();
              void requestNotifyPermission();
            }}
          >
            {t('notify.turnOn')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });

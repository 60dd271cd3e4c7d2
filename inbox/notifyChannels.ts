import * as Notifications from 'expo-notifications';

import { t } from '@/i18n';

export const TRANSFERS_CHANNEL = 'transfers';
export const PROGRESS_CHANNEL = 'upload-progress';
export const ACCENT_COLOR = '#1E8E3E';

type ChannelId = typeof TRANSFERS_CHANNEL | typeof PROGRESS_CHANNEL;

/** Whether the user allows notifications, and whether the system still shows its prompt. */
export type NotifyPermission = { granted: boolean; canAskAgain: boolean };

// Android fixes importance, sound and vibration when a channel is first created; later calls
// change only the texts. These values ship in the first release for good.
function channelSettings(id: ChannelId): Notifications.NotificationChannelInput {
  if (id === TRANSFERS_CHANNEL) {
    return {
      name: t('notify.channelName'),
      description: t('notify.channelDescription'),
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 200, 120, 200],
      enableLights: true,
      lightColor: ACCENT_COLOR,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
      showBadge: true,
    };
  }
  return {
    name: t('notify.progressChannelName'),
    description: t('notify.progressChannelDescription'),
    importance: Notifications.AndroidImportance.LOW,
    sound: null,
    enableVibrate: false,
    vibrationPattern: null,
    enableLights: false,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    showBadge: false,
  };
}

// One creation per channel and process, shared by concurrent callers; a failed one is tried again.
const creations = new Map<ChannelId, Promise<boolean>>();

export function ensureChannelOf(id: ChannelId): Promise<void> {
  let creation = creations.get(id);
  if (!creation) {
    creation = Notifications.setNotificationChannelAsync(id, channelSettings(id)).then(
      () => true,
      () => {
        creations.delete(id);
        return false;
      },
    );
    creations.set(id, creation);
  }
  return creation.then(() => {});
}

/** Makes sure the "transfers" channel exists; never fails. */
export function ensureChannel(): Promise<void> {
  return ensureChannelOf(TRANSFERS_CHANNEL);
}

export async function getNotifyPermission(): Promise<NotifyPermission> {
  try {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted: granted === true, canAskAgain: canAskAgain === true };
  } catch {
    return { granted: false, canAskAgain: false };
  }
}

/** Shows the system's prompt; true when notifications are allowed afterwards. */
export async function requestNotifyPermission(): Promise<boolean> {
  try {
    // Android 13 shows no prompt while the app has no channel.
    await ensureChannel();
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted === true;
  } catch {
    return false;
  }
}

// A notice posted while the app is open (a share's result, a background run) still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

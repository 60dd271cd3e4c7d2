import * as Notifications from 'expo-notifications';

import type { TransferMeta } from '@/client/api';
import { formatBytes } from '@/client/format';
import { cutUnits } from '@/client/textCut';
import { t, tn } from '@/i18n';

import { senderDevice, shownName } from '@/client/shownText';
import {
  ACCENT_COLOR,
  ensureChannelOf,
  getNotifyPermission,
  PROGRESS_CHANNEL,
  TRANSFERS_CHANNEL,
} from './notifyChannels';

export {
  ensureChannel,
  getNotifyPermission,
  requestNotifyPermission,
  PROGRESS_CHANNEL,
  TRANSFERS_CHANNEL,
  type NotifyPermission,
} from './notifyChannels';

/** What a tap on a notice routes on. */
export type NotificationData =
  | { type: 'transfer'; id: string; name?: string; size?: number; device?: string; url?: string }
  | { type: 'shareDone'; id: string; url: string; code: string }
  | { type: 'shareStatus' };

export const PROGRESS_NOTICE_ID = 'quorvale-share-progress';
const SINGLE_NOTICES = 4;
const SUMMARY_UNITS = 200;

type Notice = {
  channel: typeof TRANSFERS_CHANNEL | typeof PROGRESS_CHANNEL;
  title: string;
  body: string;
  data: NotificationData;
  identifier?: string;
  extra?: Partial<Notifications.NotificationContentInput>;
};

// Nothing here may fail a caller: a notice that cannot be shown is simply not shown.
async function present(notice: Notice): Promise<void> {
  try {
    await ensureChannelOf(notice.channel);
    if (!(await getNotifyPermission()).granted) return;
    await Notifications.scheduleNotificationAsync({
      identifier: notice.identifier,
      content: {
        title: notice.title,
        body: notice.body,
        data: notice.data,
        color: ACCENT_COLOR,
        autoDismiss: true,
        ...notice.extra,
      },
      trigger: { channelId: notice.channel },
    });
  } catch {
    // Swallowed, as above.
  }
}

const post = (title: string, body: string, data: NotificationData) =>
  present({ channel: TRANSFERS_CHANNEL, title, body, data });

// Inbox notices are posted and taken down in call order: an account that leaves while its
// notices are still being posted must not keep the ones that come after the take-down.
let arrivalChain: Promise<void> = Promise.resolve();

function onArrivalChain(step: () => Promise<void>): Promise<void> {
  arrivalChain = arrivalChain.then(step, step);
  return arrivalChain;
}

/** One notice for each of the first four items, then one summary for the rest. */
export function notifyIncoming(items: readonly TransferMeta[]): Promise<void> {
  return onArrivalChain(() => postIncoming(items));
}

async function postIncoming(items: readonly TransferMeta[]): Promise<void> {
  for (const item of items.slice(0, SINGLE_NOTICES)) {
    const device = senderDevice(item);
    const data: NotificationData = {
      type: 'transfer',
      id: item.id,
      name: item.name,
      size: item.size,
      device,
    };
    if (item.url) data.url = item.url;
    await post(
      t('notify.newFrom', { device }),
      t('notify.body', { name: shownName(item), size: formatBytes(item.size) }),
      data,
    );
  }
  const rest = items.slice(SINGLE_NOTICES);
  if (rest.length === 0) return;
  await post(
    tn('devices.newMany', rest.length),
    cutUnits(rest.map(shownName).join(', '), SUMMARY_UNITS),
    { type: 'transfer', id: rest[0].id },
  );
}

/**
 * Takes the inbox notices out of the tray, those a run without screens posted too: they name the
 * files of an account that has left the phone. Other notices stay. Never fails.
 */
export function dismissArrivals(): Promise<void> {
  return onArrivalChain(async () => {
    try {
      const presented = await Notifications.getPresentedNotificationsAsync();
      const arrivals = presented.filter(({ request }) => request.content.data?.type === 'transfer');
      await Promise.all(
        arrivals.map(({ request }) =>
          Notifications.dismissNotificationAsync(request.identifier).catch(() => {}),
        ),
      );
    } catch {
      // The tray could not be read: nothing is taken down.
    }
  });
}

// Posts and dismissals of the progress notice in call order, so a late post cannot land
// after the dismissal that a result notice makes first.
let progressChain: Promise<void> = Promise.resolve();

function onProgressChain(step: () => Promise<void>): Promise<void> {
  progressChain = progressChain.then(step, step);
  return progressChain;
}

export function notifyShareProgress(title: string, body: string): Promise<void> {
  return onProgressChain(() =>
    present({
      channel: PROGRESS_CHANNEL,
      title,
      body,
      data: { type: 'shareStatus' },
      identifier: PROGRESS_NOTICE_ID,
      extra: { sticky: false, priority: Notifications.AndroidNotificationPriority.LOW },
    }),
  );
}

export function clearShareProgress(): Promise<void> {
  return onProgressChain(() =>
    Notifications.dismissNotificationAsync(PROGRESS_NOTICE_ID).catch(() => {}),
  );
}

export async function notifyShareDone(
  id: string,
  url: string,
  code: string,
  toDevices: boolean,
): Promise<void> {
  await clearShareProgress();
  const data: NotificationData = { type: 'shareDone', id, url, code };
  if (toDevices) await post(t('shareIn.doneDevicesTitle'), t('shareIn.doneDevicesBody'), data);
  else {
    // Replies that named no code leave the link alone in the body.
    const body = code ? t('shareIn.doneLinkBody', { code, url }) : url;
    await post(t('shareIn.doneLinkTitle'), body, data);
  }
}

/** `message` is already translated. */
export async function notifyShareFailed(message: string): Promise<void> {
  await clearShareProgress();
  await post(t('shareIn.failedTitle'), message, { type: 'shareStatus' });
}

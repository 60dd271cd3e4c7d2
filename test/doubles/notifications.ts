// Local notifications as Android 13 and later handle them, recorded for tests:
//   notifications.channels.get('transfers')   // the settings a channel was created with
//   notifications.shown                       // notices on screen now (a dismissal removes one),
//                                             // as `getPresentedNotificationsAsync` lists them
//   notifications.posted / .dismissed         // every post and dismissal, in order
//   notifications.setPermission('denied', { canAskAgain: false }); notifications.answer = 'deny';
//   notifications.failNext('setNotificationChannelAsync');
//   notifications.tap(notifications.posted[0])   // the user taps a notice (or { action } on it)
//   notifications.lastResponse / .clears         // what the platform keeps; forget requests
// Like the platform, it shows no permission prompt before a channel exists, drops a notice whose
// channel is missing or whose permission is not granted, and fixes a channel's importance, sound
// and vibration at creation (a later call changes only its name and description). Channels
// outlive `reset()`, as they outlive the app's process on a phone; a layer loaded afresh with
// `jest.isolateModules` gets a fresh double with none.
import { useLayoutEffect, useState } from 'react';

import { FailureSwitch } from './support/failure';

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

export enum AndroidNotificationVisibility {
  UNKNOWN = 0,
  PUBLIC = 1,
  PRIVATE = 2,
  SECRET = 3,
}

export enum AndroidNotificationPriority {
  MIN = 'min',
  LOW = 'low',
  DEFAULT = 'default',
  HIGH = 'high',
  MAX = 'max',
}

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

export type ChannelSettings = Record<string, unknown> & { name: string; importance: number };
export type NoticeContent = Record<string, unknown> & {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
};
export type Notice = { identifier: string; content: NoticeContent; channelId: string | null };
export type NotificationResponse = {
  notification: { date: number; request: { identifier: string; content: NoticeContent } };
  actionIdentifier: string;
};
type Handler = { handleNotification: (notification: unknown) => Promise<unknown> };

const failures = new FailureSwitch();
const channels = new Map<string, ChannelSettings>();
const shown: Notice[] = [];
const posted: Notice[] = [];
const dropped: Notice[] = [];
const dismissed: string[] = [];
let status = PermissionStatus.GRANTED;
let canAskAgain = true;
let prompts = 0;
let seq = 0;
let handler: Handler | null = null;
let lastResponse: NotificationResponse | null = null;
let clears = 0;
const responseListeners = new Set<(response: NotificationResponse | null) => void>();

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

function setResponse(next: NotificationResponse | null): void {
  lastResponse = next;
  for (const l of [...responseListeners]) l(next);
}

// The platform answers on a later tick.
const tick = () => new Promise<void>((r) => setImmediate(r));

export const notifications = {
  failures,
  channels: channels as ReadonlyMap<string, ChannelSettings>,
  shown: shown as readonly Notice[],
  posted: posted as readonly Notice[],
  /** Posts the system refused: no channel, or no permission. */
  dropped: dropped as readonly Notice[],
  dismissed: dismissed as readonly string[],
  /** What the user taps at the next prompts. */
  answer: 'grant' as 'grant' | 'deny',
  get prompts(): number {
    return prompts;
  },
  get handler(): Handler | null {
    return handler;
  },
  setPermission(next: 'granted' | 'denied' | 'undetermined', opts: { canAskAgain?: boolean } = {}) {
    status = next as PermissionStatus;
    canAskAgain = opts.canAskAgain ?? next !== 'granted';
  },
  /** The response the platform keeps: the last tap on a notice, until the app clears it. */
  get lastResponse(): NotificationResponse | null {
    return lastResponse;
  },
  /** Calls of `clearLastNotificationResponse`. */
  get clears(): number {
    return clears;
  },
  /**
   * The user acts on a notice: a tap on it, or one of its buttons with `action`. The platform
   * hands the same response over again when given the same `date`.
   */
  tap(
    notice: Pick<Notice, 'identifier' | 'content'>,
    opts: { action?: string; date?: number } = {},
  ): NotificationResponse {
    const response: NotificationResponse = {
      notification: {
        date: opts.date ?? Date.now(),
        request: { identifier: notice.identifier, content: notice.content },
      },
      actionIdentifier: opts.action ?? DEFAULT_ACTION_IDENTIFIER,
    };
    setResponse(response);
    return response;
  },
  failNext: (op: string, times?: number) => failures.failNext(op, times),
  failAlways: (op: string) => failures.failAlways(op),
  reset(): void {
    lastResponse = null;
    clears = 0;
    failures.reset();
    shown.length = 0;
    posted.length = 0;
    dropped.length = 0;
    dismissed.length = 0;
    status = PermissionStatus.GRANTED;
    canAskAgain = true;
    prompts = 0;
    notifications.answer = 'grant';
  },
};
notifications.reset();

function permission() {
  return { status, granted: status === PermissionStatus.GRANTED, canAskAgain, expires: 'never' };
}

export function setNotificationHandler(next: Handler | null): void {
  handler = next;
}

export async function setNotificationChannelAsync(id: string, settings: ChannelSettings) {
  await tick();
  failures.check('setNotificationChannelAsync');
  const existing = channels.get(id);
  const next = existing
    ? { ...existing, name: settings.name, description: settings.description }
    : { ...settings };
  channels.set(id, next);
  return { id, ...next };
}

export async function getPermissionsAsync() {
  await tick();
  failures.check('getPermissionsAsync');
  return permission();
}

export async function requestPermissionsAsync() {
  await tick();
  failures.check('requestPermissionsAsync');
  if (status !== PermissionStatus.GRANTED && canAskAgain && channels.size > 0) {
    prompts += 1;
    status = notifications.answer === 'grant' ? PermissionStatus.GRANTED : PermissionStatus.DENIED;
  }
  return permission();
}

export async function scheduleNotificationAsync(request: {
  identifier?: string;
  content: NoticeContent;
  trigger: { channelId?: string } | null;
}): Promise<string> {
  await tick();
  failures.check('scheduleNotificationAsync');
  seq += 1;
  const identifier = request.identifier ?? `notice-${seq}`;
  const channelId = request.trigger?.channelId ?? null;
  const notice: Notice = { identifier, content: request.content, channelId };
  posted.push(notice);
  if (channelId === null || !channels.has(channelId) || status !== PermissionStatus.GRANTED) {
    dropped.push(notice);
    return identifier;
  }
  postedAt.set(notice, Date.now());
  const same = shown.findIndex((n) => n.identifier === identifier);
  if (same >= 0) shown.splice(same, 1, notice);
  else shown.push(notice);
  return identifier;
}

// When each shown notice was posted: the platform lists a presented notice with its date.
const postedAt = new WeakMap<Notice, number>();

/** The notices in the tray, whichever process of the app posted them. */
export async function getPresentedNotificationsAsync(): Promise<
  { date: number; request: { identifier: string; content: NoticeContent; trigger: unknown } }[]
> {
  await tick();
  failures.check('getPresentedNotificationsAsync');
  return shown.map((notice) => ({
    date: postedAt.get(notice) ?? 0,
    request: {
      identifier: notice.identifier,
      content: notice.content,
      trigger: notice.channelId === null ? null : { channelId: notice.channelId },
    },
  }));
}

export async function dismissNotificationAsync(identifier: string): Promise<void> {
  await tick();
  failures.check('dismissNotificationAsync');
  dismissed.push(identifier);
  const at = shown.findIndex((n) => n.identifier === identifier);
  if (at >= 0) shown.splice(at, 1);
}

export function getLastNotificationResponse(): NotificationResponse | null {
  return lastResponse;
}

export function clearLastNotificationResponse(): void {
  clears += 1;
  failures.check('clearLastNotificationResponse');
  setResponse(null);
}

// As the module's hook: undefined until first read; a response for the same request as the
// one held keeps the held object.
function nextResponse(
  previous: NotificationResponse | null | undefined,
  next: NotificationResponse | null,
): NotificationResponse | null {
  if (!next) return null;
  if (!previous) return next;
  return previous.notification.request.identifier === next.notification.request.identifier
    ? previous
    : next;
}

export function useLastNotificationResponse(): NotificationResponse | null | undefined {
  const [response, setLast] = useState<NotificationResponse | null | undefined>(undefined);
  useLayoutEffect(() => {
    // The module's hook reads the kept response this way, so a tap that started the app shows up
    // one render after mount, as on a phone.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLast((previous) => nextResponse(previous, lastResponse));
    const listener = (next: NotificationResponse | null) =>
      setLast((previous) => (next ? nextResponse(previous, next) : null));
    responseListeners.add(listener);
    return () => {
      responseListeners.delete(listener);
    };
  }, []);
  return response;
}

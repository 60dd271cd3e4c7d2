// Loaded first by the program entry, also when the system starts the app without screens to
// run the inbox task: the task must be defined before the scheduler can ask for it.
// Its imports bring up the configuration, the language, the service client, the announced-items
// record and the notification layer (with its foreground rule) on the way.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { API_BASE_URL } from '@/client/config';
import { authHeaders } from '@/client/http';
import { restoreSavedLanguage } from '@/i18n';

import { takeNewItems } from './announcedRecord';
import { BG_SESSION_KEY, headlessToken } from './frontendApi';
import { readInboxItems } from './inboxRules';
import { notifyIncoming } from './notifications';
import { replyJson, timedFetch } from './timedFetch';

export const INBOX_TASK = 'quorvale-inbox-check';
/** Minutes; the scheduler's own floor. */
const INTERVAL_MINUTES = 15;

// Scheduling follows the session: a quick sign-out and sign-in must land in call order, or a
// late registration could outlive the sign-out.
let scheduling: Promise<void> = Promise.resolve();

function onSchedulingChain(step: () => Promise<void>): Promise<void> {
  scheduling = scheduling.then(step).catch(() => {});
  return scheduling;
}

/** Stores the session id for runs without screens and schedules the task; never fails. */
export function enableBackgroundInbox(sessionId?: string | null): Promise<void> {
  return onSchedulingChain(async () => {
    if (sessionId) await AsyncStorage.setItem(BG_SESSION_KEY, sessionId);
    const status = await BackgroundTask.getStatusAsync();
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) return;
    if (await TaskManager.isTaskRegisteredAsync(INBOX_TASK)) return;
    await BackgroundTask.registerTaskAsync(INBOX_TASK, { minimumInterval: INTERVAL_MINUTES });
  });
}

/** Forgets the session id and cancels the task; never fails. */
export function disableBackgroundInbox(): Promise<void> {
  return onSchedulingChain(async () => {
    await AsyncStorage.removeItem(BG_SESSION_KEY);
    if (await TaskManager.isTaskRegisteredAsync(INBOX_TASK)) {
      await BackgroundTask.unregisterTaskAsync(INBOX_TASK);
    }
  });
}

// The running app's live session first; without screens, the identity service's frontend API.
async function bearer(): Promise<string | null> {
  const live = (await authHeaders()).Authorization;
  if (live) return live;
  try {
    const token = await headlessToken();
    return token ? `Bearer ${token}` : null;
  } catch {
    return null;
  }
}

/**
 * One look at the inbox: the number of fresh arrivals, announced while the app is not in the
 * foreground. Rejects only when the inbox request does not complete.
 */
export async function checkInboxInBackground(): Promise<number> {
  const authorization = await bearer();
  if (!authorization) return 0;
  const res = await timedFetch(`${API_BASE_URL}/api/me/inbox`, {
    headers: { Accept: 'application/json', Authorization: authorization },
  });
  if (!res.ok) return 0;
  // A list that is no list is no inbox: passed on as empty, a first run would store a record
  // without ids, and the next run would announce the whole inbox.
  const items = readInboxItems(await replyJson(res));
  if (items === null) return 0;
  const fresh = await takeNewItems(items);
  if (fresh.length > 0 && AppState.currentState !== 'active') {
    await restoreSavedLanguage();
    await notifyIncoming(fresh);
  }
  return fresh.length;
}

export async function runInboxTask(): Promise<BackgroundTask.BackgroundTaskResult> {
  try {
    await checkInboxInBackground();
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch {
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

if (!TaskManager.isTaskDefined(INBOX_TASK)) TaskManager.defineTask(INBOX_TASK, runInboxTask);

import * as Notifications from 'expo-notifications';

import { notifications } from '@/test/doubles/notifications';
import { inboxItem } from '@/test/fixtures/inboxItem';

import {
  clearShareProgress,
  dismissArrivals,
  getNotifyPermission,
  notifyIncoming,
  notifyShareDone,
  notifyShareFailed,
  notifyShareProgress,
  requestNotifyPermission,
} from './notifications';

const item = inboxItem;
const many = (n: number) => Array.from({ length: n }, (_, k) => item(`t${k + 1}`));
/** The layer and its double as a newly started app has them: no channels yet. */
function freshLayer() {
  let layer!: typeof import('./notifications');
  let double!: typeof notifications;
  jest.isolateModules(() => {
    layer = require('./notifications');
    double = require('@/test/doubles/notifications').notifications;
  });
  return { layer, double };
}

const single = (k: number) => ['New file from Web · Firefox', `Report t${k} · 2.0 KB`];
const texts = () => notifications.shown.map((n) => [n.content.title, n.content.body]);

describe('channels', () => {
  it('creates both channels with the settings Android keeps for good', async () => {
    const { layer, double } = freshLayer();
    await layer.notifyShareProgress('Sending', '1 of 2');
    await layer.ensureChannel();
    expect(double.channels.get('transfers')).toEqual({
      name: 'File transfers',
      description: 'Files sent to your devices and finished uploads',
      importance: 6,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 200, 120, 200],
      enableLights: true,
      lightColor: '#1E8E3E',
      lockscreenVisibility: 2,
      showBadge: true,
    });
    expect(double.channels.get('upload-progress')).toEqual({
      name: 'Upload progress',
      description: 'Progress of files you share to Quorvale from other apps',
      importance: 4,
      sound: null,
      enableVibrate: false,
      vibrationPattern: null,
      enableLights: false,
      lockscreenVisibility: 2,
      showBadge: false,
    });
  });

  it('tries a failed channel creation again on the next post', async () => {
    const { layer, double } = freshLayer();
    double.failNext('setNotificationChannelAsync');
    await layer.notifyShareFailed('No connection');
    expect(double.channels.size).toBe(0);
    expect(double.shown).toHaveLength(0);
    await layer.notifyShareFailed('No connection');
    expect(double.channels.has('transfers')).toBe(true);
    expect(double.shown).toHaveLength(1);
  });

  it('installs the foreground rule: banner, list and sound, no badge', async () => {
    await expect(notifications.handler?.handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('permission', () => {
  it('asks only once the channel exists, as Android 13 needs', async () => {
    const { layer, double } = freshLayer();
    double.setPermission('undetermined');
    await expect(layer.requestNotifyPermission()).resolves.toBe(true);
    expect(double.prompts).toBe(1);
    expect(double.channels.has('transfers')).toBe(true);
  });

  it.each([
    ['granted', () => notifications.setPermission('granted'), true, false],
    [
      'refused for good',
      () => notifications.setPermission('denied', { canAskAgain: false }),
      false,
      false,
    ],
    ['not asked yet', () => notifications.setPermission('undetermined'), false, true],
    ['a failing query', () => notifications.failNext('getPermissionsAsync'), false, false],
  ])('%s', async (_, arrange, granted, canAskAgain) => {
    arrange();
    await expect(getNotifyPermission()).resolves.toEqual({ granted, canAskAgain });
  });

  it('a refused or failing prompt gives false', async () => {
    notifications.setPermission('undetermined');
    notifications.answer = 'deny';
    await expect(requestNotifyPermission()).resolves.toBe(false);
    notifications.failNext('requestPermissionsAsync');
    await expect(requestNotifyPermission()).resolves.toBe(false);
  });
});

describe('notifyIncoming', () => {
  it.each([
    ['four items: one notice each, no summary', many(4), [1, 2, 3, 4].map(single)],
    [
      'seven items: four notices and a summary of three',
      many(7),
      [
        ...[1, 2, 3, 4].map(single),
        ['3 new files from your devices', 'Report t5, Report t6, Report t7'],
      ],
    ],
    [
      'five items: four notices and a summary of one, in the singular',
      many(5),
      [...[1, 2, 3, 4].map(single), ['1 new file from your devices', 'Report t5']],
    ],
    [
      'no device: another device',
      [item('a', { device: undefined })],
      [['New file from another device', 'Report a · 2.0 KB']],
    ],
    [
      'an empty title: the name',
      [item('a', { title: '' })],
      [['New file from Web · Firefox', 'a.pdf · 2.0 KB']],
    ],
  ])('%s', async (_, list, expected) => {
    await notifyIncoming(list);
    expect(texts()).toEqual(expected);
  });

  // Regression: names went into the texts as they came, placeholders, controls, objects and all.
  it.each([
    [
      'no name',
      { title: '', name: undefined, size: 10 },
      'New file from Web · Firefox',
      '1 file · 10 B',
    ],
    ['an empty name', { title: '', name: '' }, 'New file from Web · Firefox', '1 file · 2.0 KB'],
    [
      'a name that is an object',
      { title: '', name: {} as never },
      'New file from Web · Firefox',
      '1 file · 2.0 KB',
    ],
    [
      'a direction override in the title',
      { title: 'invoice\u202Efdp.exe' },
      'New file from Web · Firefox',
      'invoicefdp.exe · 2.0 KB',
    ],
    [
      'NUL, ESC and an isolate in the device',
      { device: 'Pix\u0000el\u001b\u2066 8' },
      'New file from Pixel 8',
      'Report a · 2.0 KB',
    ],
    [
      'a 10,000-character title',
      { title: 'x'.repeat(10_000) },
      'New file from Web · Firefox',
      `${'x'.repeat(119)}… · 2.0 KB`,
    ],
  ])('shows %s made safe', async (_, fields, title, body) => {
    await notifyIncoming([item('a', fields)]);
    expect(texts()).toEqual([[title, body]]);
  });

  it('makes the names of a summary safe too', async () => {
    const odd = [{ title: '\u202Eabc' }, { title: '', name: '' }, { title: '', name: 5 as never }];
    await notifyIncoming([...many(4), ...odd.map((fields, k) => item(`o${k}`, fields))]);
    expect(notifications.shown[4].content.body).toBe('abc, 1 file, 1 file');
  });

  it('carries the data a tap routes on, and the summary opens the fifth item', async () => {
    await notifyIncoming([item('a', { device: undefined, url: undefined }), ...many(5)]);
    const data = notifications.shown.map((n) => n.content.data);
    expect(data[0]).toEqual({
      type: 'transfer',
      id: 'a',
      name: 'a.pdf',
      size: 2048,
      device: 'another device',
    });
    expect(data[1]).toEqual({
      type: 'transfer',
      id: 't1',
      name: 't1.pdf',
      size: 2048,
      device: 'Web · Firefox',
      url: 'https://quorvale.app/d/t1',
    });
    expect(data[4]).toEqual({ type: 'transfer', id: 't4' });
    expect(notifications.shown.every((n) => n.channelId === 'transfers')).toBe(true);
    expect(notifications.shown[0].content).toMatchObject({ color: '#1E8E3E', autoDismiss: true });
  });

  // Regression: the 200-unit cut could leave half an emoji at the end of the summary.
  it.each([
    ['after a whole emoji', 84, 200],
    ['never inside an emoji', 85, 199],
  ])('cuts a long summary to 200 units: %s', async (_, padLength, length) => {
    // Each name stays within the shown length of a name; together they pass 200 units.
    const pad = `${'w'.repeat(100)}, ${'x'.repeat(padLength)}`;
    const titles = [...pad.split(', '), ...Array.from({ length: 20 }, (_, k) => `Holiday ${k} 😀`)];
    await notifyIncoming([...many(4), ...titles.map((title, k) => item(`r${k}`, { title }))]);
    expect(notifications.shown[4].content.body).toBe(`${pad}, Holiday 0 😀`.slice(0, length));
  });

  it('posts nothing without permission, yet creates the channel', async () => {
    const { layer, double } = freshLayer();
    double.setPermission('denied');
    await layer.notifyIncoming(many(2));
    await layer.notifyShareProgress('Sending', '50%');
    expect(double.posted).toEqual([]);
    expect([...double.channels.keys()].sort()).toEqual(['transfers', 'upload-progress']);
  });

  it('a failing post ends silently and the rest still go out', async () => {
    notifications.failNext('scheduleNotificationAsync');
    await expect(notifyIncoming(many(3))).resolves.toBeUndefined();
    expect(notifications.shown.map((n) => n.content.data?.id)).toEqual(['t2', 't3']);
  });
});

describe('share notices', () => {
  it('one progress notice, replaced in place, on the low channel', async () => {
    await Promise.all([
      notifyShareProgress('Sending', '1 of 3'),
      notifyShareProgress('Sending', '2 of 3'),
    ]);
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]).toMatchObject({
      identifier: 'quorvale-share-progress',
      channelId: 'upload-progress',
      content: { body: '2 of 3', data: { type: 'shareStatus' }, sticky: false, priority: 'low' },
    });
  });

  it.each([
    [
      'a link',
      false,
      { title: 'Link ready and copied', body: 'Code 123456 · https://quorvale.app/d/x' },
    ],
    [
      'own devices',
      true,
      {
        title: 'Sent to your devices',
        body: 'Your other devices can download it now. The link is copied.',
      },
    ],
  ])('done for %s: the progress notice goes first', async (_, toDevices, text) => {
    void notifyShareProgress('Sending', '99%');
    await notifyShareDone('x', 'https://quorvale.app/d/x', '123456', toDevices);
    expect(notifications.dismissed).toEqual(['quorvale-share-progress']);
    expect(notifications.shown).toEqual([
      expect.objectContaining({
        channelId: 'transfers',
        content: expect.objectContaining({
          ...text,
          data: { type: 'shareDone', id: 'x', url: 'https://quorvale.app/d/x', code: '123456' },
        }),
      }),
    ]);
  });

  it('a failure replaces the progress notice with the message, routing nowhere', async () => {
    await notifyShareProgress('Sending', '10%');
    await notifyShareFailed('No connection');
    expect(notifications.shown.map((n) => n.content)).toEqual([
      expect.objectContaining({
        title: "Couldn't send",
        body: 'No connection',
        data: { type: 'shareStatus' },
      }),
    ]);
  });

  it('a progress post still on its way is dismissed by a clear issued after it', async () => {
    const late = notifyShareProgress('Sending', '98%');
    const clear = clearShareProgress();
    await Promise.all([late, clear]);
    expect(notifications.shown).toEqual([]);
  });
});

// Regression: an account's inbox notices stayed in the tray after it signed out, so the next
// person on the phone read its file names.
describe('taking down the inbox notices', () => {
  const titles = () => notifications.shown.map((n) => n.content.title);

  it('takes down the inbox notices and their summary, and only those', async () => {
    await notifyIncoming(many(5));
    await notifyShareProgress('Sending', '1 of 2');
    await notifyShareFailed('No connection');
    await notifyShareDone('tr1', 'https://quorvale.app/d/tr1', '123456', false);
    await dismissArrivals();
    expect(titles()).toEqual(["Couldn't send", 'Link ready and copied']);
    expect(notifications.channels.has('transfers')).toBe(true);

    await notifyIncoming([item('next')]);
    expect(titles()).toHaveLength(3);
  });

  it('takes down those that a run without screens posted, unknown to this one', async () => {
    await notifyIncoming([item('t1')]);
    await Notifications.scheduleNotificationAsync({
      content: { title: 'New file from Web · Firefox', data: { type: 'transfer', id: 't2' } },
      trigger: { channelId: 'transfers' },
    });
    expect(notifications.shown).toHaveLength(2);
    await dismissArrivals();
    expect(notifications.shown).toEqual([]);
  });

  it('takes down also the rest of a batch still being posted', async () => {
    const posting = notifyIncoming(many(3));
    await dismissArrivals();
    await posting;
    expect(notifications.posted).toHaveLength(3);
    expect(notifications.shown).toEqual([]);
  });

  it('ends quietly when the tray cannot be read', async () => {
    await notifyIncoming([item('t1')]);
    notifications.failNext('getPresentedNotificationsAsync');
    await expect(dismissArrivals()).resolves.toBeUndefined();
    expect(notifications.shown).toHaveLength(1);
  });
});

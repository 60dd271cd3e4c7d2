// Every screen a user can be shown, each reached the way the app reaches it: seeded data, the
// doubles and the fake service behind it, then the taps that lead there.
import { act } from 'react';

import { formatBytes } from '@/client/format';
import { t } from '@/i18n';
import { camera } from '@/test/doubles/camera';
import { clerk } from '@/test/doubles/clerk';
import { documentPicker } from '@/test/doubles/documentPicker';
import type { FakeService } from '@/test/fakeService';
import { historyItem, storeHistory } from '@/test/fixtures/historyItem';
import { inboxItem } from '@/test/fixtures/inboxItem';

import { navigate, press, waitFor, type Target } from './webHarness';

export type Scene = {
  name: string;
  url?: string;
  /** Seeds the phone and the service before the app starts. */
  before?: (svc: FakeService) => void;
  /** The taps after start; the screen is drawn once `shows` is on it. */
  then?: (svc: FakeService) => Promise<void>;
  shows: () => Target;
};

const HOUR = 3_600_000;
const CODE = '482913';
const FILES = [
  { name: 'Holiday photos from the lake.jpg', bytes: 'x'.repeat(240_000) },
  { name: 'notes.txt', bytes: 'hello there' },
  { name: 'Quarterly report, final version (2).pdf', bytes: 'x'.repeat(1_200_000) },
];
const FILES_SIZE = FILES.reduce((sum, f) => sum + f.bytes.length, 0);

async function pickFiles(): Promise<void> {
  documentPicker.next = FILES;
  await press(t('send.files'));
  await waitFor(t('send.sendSize', { size: formatBytes(FILES_SIZE) }));
}

function seedTransfer(svc: FakeService): void {
  svc.seedTransfer({
    id: 'abcd1234',
    code: CODE,
    name: 'Holiday photos from the lake.zip',
    title: 'Our summer at the lake',
    message: 'All the pictures from the trip, as promised.',
    size: 48_000_000,
    scan: { status: 'clean', engine: 'ClamAV' },
  });
}

async function signIn(): Promise<void> {
  await act(async () => {
    await clerk.signIn({
      user: { firstName: 'Ana', primaryEmailAddress: { emailAddress: 'ana@example.com' } },
    });
  });
}

export const SCENES: Scene[] = [
  { name: 'send-empty', shows: () => t('send.addFiles') },
  {
    name: 'send-items',
    then: pickFiles,
    shows: () => FILES[2].name,
  },
  {
    name: 'send-uploading',
    then: async (svc) => {
      await pickFiles();
      svc.hold('PUT', /./);
      await press(t('send.sendSize', { size: formatBytes(FILES_SIZE) }));
    },
    shows: () => t('upload.uploading'),
  },
  {
    name: 'send-options',
    then: async () => {
      await pickFiles();
      await press(t('options.more'));
    },
    shows: () => t('options.title'),
  },
  {
    name: 'sent',
    before: () => storeHistory([historyItem('t1', { name: 'Holiday photos.zip', code: CODE })]),
    then: () => navigate('/sent/t1', 'push'),
    shows: () => t('sent.copyLink'),
  },
  {
    name: 'snack',
    before: () => storeHistory([historyItem('t1', { name: 'Holiday photos.zip', code: CODE })]),
    then: async () => {
      await navigate('/sent/t1', 'push');
      await press(t('sent.copyLink'));
    },
    shows: () => t('common.linkCopied'),
  },
  { name: 'receive-empty', then: () => navigate('/receive'), shows: () => t('receive.enterCode') },
  {
    name: 'receive-card',
    url: `/r/${CODE}`,
    before: seedTransfer,
    shows: () => 'Our summer at the lake',
  },
  {
    name: 'receive-downloading',
    url: `/r/${CODE}`,
    before: seedTransfer,
    then: async (svc) => {
      svc.hold('GET', /^\/dl\//);
      await press(t('receive.downloadSize', { size: formatBytes(48_000_000) }));
    },
    shows: () => t('receive.pause'),
  },
  {
    name: 'devices-signed-out',
    then: () => navigate('/devices'),
    shows: () => t('devices.title'),
  },
  {
    name: 'devices-items',
    before: (svc) =>
      svc.seedInbox([
        inboxItem('t1', { title: 'Scans for the tax office', device: 'Pixel 8 · Android 16' }),
        inboxItem('t2', { name: 'Slides.pptx', title: '', size: 12_400_000 }),
        inboxItem('t3', { name: 'Song demo.mp3', playable: true, size: 4_100_000 }),
      ]),
    then: async () => {
      await signIn();
      await navigate('/devices');
    },
    shows: () => 'Scans for the tax office',
  },
  {
    name: 'transfers',
    before: () => {
      const now = Date.now();
      storeHistory([
        historyItem('t1', { name: 'Holiday photos.zip', fileCount: 24, size: 48_000_000 }),
        historyItem('t2', {
          direction: 'received',
          name: 'Quarterly report, final version (2).pdf',
          fileCount: 1,
          createdAt: now - 5 * HOUR,
        }),
        historyItem('t3', { name: 'old.zip', createdAt: now - 50 * HOUR, expiresAt: now - HOUR }),
      ]);
    },
    then: () => navigate('/transfers'),
    shows: () => 'Holiday photos.zip',
  },
  {
    name: 'account-signed-out',
    then: () => navigate('/account'),
    shows: () => t('language.title'),
  },
  {
    name: 'account-signed-in',
    then: async () => {
      await signIn();
      await navigate('/account');
    },
    shows: () => 'ana@example.com',
  },
  {
    name: 'language-picker',
    then: async () => {
      await navigate('/account');
      await press(t('language.title'));
    },
    shows: () => t('language.auto'),
  },
  {
    name: 'scan-permission',
    before: () => camera.setPermission('denied', false),
    then: () => navigate('/scan', 'push'),
    shows: () => t('scan.cameraAccess'),
  },
  {
    name: 'scan-camera',
    before: () => camera.setPermission('granted'),
    then: () => navigate('/scan', 'push'),
    shows: () => 'Camera',
  },
  { name: 'not-found', url: '/nowhere/at/all', shows: () => t('notFound.goSend') },
];

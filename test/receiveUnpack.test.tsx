// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, pressBack, renderApp, runFor } from './harness/appHarness';
import { fireEvent, screen } from 'expo-router/testing-library';

import fs from 'fs';
import os from 'os';
import path from 'path';

import { formatBytes } from '@/client/format';
import { deleteReceived } from '@/engine/receive';
import { t } from '@/i18n';
import { load } from '@/i18n/runtime';

import { zipArchive } from './doubles/zipArchive';
import type { FakeService } from './fakeService';
import { writeZip } from './fixtures/zipFixtures';
import { serveFakeService } from './harness/serviceBaseUrl';
import { switchToGerman, tab } from './harness/tabsAndLanguage';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

// The unpacking of an archive outlives the Receive screen as its download does: a language
// switch builds the screen anew while the archive is still being unpacked.

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
beforeEach(() => [ID, OTHER].forEach(deleteReceived));
afterEach(() => {
  jest.useRealTimers();
  load('en');
});

const ID = 'abcd1234';
const OTHER = 'zzzz9999';
const shown = (text: string) => screen.queryByText(text) !== null;
const unzips = () => zipArchive.calls.filter((call) => call.op === 'unzip').length;
const extractButton = () => screen.getByRole('button', { name: t('receive.extract') });

function seedArchive() {
  const at = path.join(os.tmpdir(), `unpack-${process.pid}.zip`);
  writeZip(at, [{ name: 'first.txt', content: 'a' }]);
  svc.seedTransfer({ id: ID, name: 'bundle.zip', isZip: true, content: fs.readFileSync(at) });
}

describe('an unpacking through a language switch', () => {
  it.each<[string, () => Promise<void> | void, () => boolean]>([
    ['lists its files once it ends', () => {}, () => shown('first.txt')],
    [
      'shows its failure in the new language',
      () => zipArchive.failNext('unzip'),
      () => shown(t('errors.generic')) && !shown('first.txt'),
    ],
    [
      'drops what it ends with once another transfer is shown',
      async () => {
        const content = Buffer.from('plain');
        svc.seedTransfer({ id: OTHER, name: 'other.txt', content });
        pressBack();
        await tab('/receive', { id: OTHER });
        await runFor(200);
        // Done, so that a list would show.
        const size = formatBytes(content.length);
        fireEvent.press(screen.getByText(t('receive.downloadSize', { size })));
        await runFor(300);
      },
      () => shown(t('common.open')) && !shown('first.txt') && !shown(t('errors.generic')),
    ],
  ])('the rebuilt screen shows it busy, starts no second one, and %s', async (_, step, ended) => {
    seedArchive();
    renderApp(`/d/${ID}`);
    await runFor(300);
    fireEvent.press(screen.getByText(/^Download · /));
    await runFor(300);
    const unpacking = zipArchive.holdNext();
    fireEvent.press(screen.getByText('Extract'));
    await runFor(100);
    await switchToGerman();
    await tab('/receive');
    await runFor(200);
    expect(extractButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    fireEvent.press(screen.getByText(t('receive.extract')));
    await runFor(100);
    expect(unzips()).toBe(1);
    await step();
    unpacking.open();
    await runFor(300);
    expect(ended()).toBe(true);
  });
});

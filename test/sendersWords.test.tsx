// First: it puts the real animation runtime in place before any app module loads.
import { loadApp, renderApp, runFor, runUntil } from './harness/appHarness';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatBytes } from '@/client/format';
import { deleteReceived } from '@/engine/receive';
import { HISTORY_KEY } from '@/engine/state/historyStorage';
import { t, tn } from '@/i18n';
import { isolate } from '@/i18n/bidi';
import { isRTL } from '@/i18n/languages';
import { layoutDirection } from '@/i18n/layoutDirection';
import { load } from '@/i18n/runtime';

import { storage } from './doubles/asyncStorage';
import { clerk } from './doubles/clerk';
import { clipboard } from './doubles/clipboard';
import { documentPicker } from './doubles/documentPicker';
import { notifications } from './doubles/notifications';
import { appState } from './doubles/patches/appState';
import type { FakeService } from './fakeService';
import { historyItem, storeHistory } from './fixtures/historyItem';
import { inboxItem } from './fixtures/inboxItem';
import { serveFakeService } from './harness/serviceBaseUrl';
import { textIn } from './harness/textIn';

// Hoisted by Jest above the imports, which is why the helper comes from a require inside the
// factory.
jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
beforeAll(loadApp);
// The Receive check downloads this same id once for each language, so a copy kept from an earlier
// run has to go before the next one starts.
beforeEach(() => deleteReceived(ID));
// The language and the direction spy outlive a test. Without this, a test after the Arabic or
// Hebrew ones would start in their language or layout.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await load('en');
});

const ID = 'abcd1234';
/**
 * The right-to-left mark, which has no width. It is expected at the start of the app's own
 * sentences in a right-to-left language, and not on a sender's words that stand alone.
 */
const RLM = '\u200F';
// Every direction control a drawn string may get; none may reach a value kept or handed on.
const MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;

/**
 * One value for each place where foreign words are drawn. Both sets fill the same fields, so each
 * check in SCREENS runs unchanged with either; the e-mail address stays Latin in both.
 */
type Words = {
  title: string;
  message: string;
  device: string;
  file: string;
  threat: string;
  person: string;
  email: string;
};
// Latin words with a neutral character at one end: a forced right-to-left paragraph moves it.
const LATIN: Words = {
  title: 'Report (final)',
  message: 'See you soon.',
  device: 'Pixel 8 (work)',
  file: 'summary (2).pdf!',
  threat: 'Trojan.Gen (v2)',
  person: 'Dana Levi (home)',
  email: 'dana@example.test',
};
// And the other way round, for a left-to-right screen.
const ARABIC: Words = {
  title: 'تقرير (نهائي)',
  message: 'أراك قريبًا.',
  device: 'هاتف سارة (العمل)',
  file: 'ملخص (2).pdf!',
  threat: 'حصان طروادة (2)',
  person: 'سارة (المنزل)',
  email: 'sara@example.test',
};

async function start(lang: string, url = '/') {
  await load(lang);
  // Laid out as after the restart that the language asks for.
  jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(isRTL(lang));
  // Rendered last, because the first drawing already depends on the language and on the layout
  // direction set above.
  renderApp(url);
  await runFor(300);
}

async function go(path: string) {
  act(() => router.navigate(path));
  await runFor(300);
}

/**
 * A style may be a nested array, so it is flattened before a property is read. A text without a
 * style gives an empty object, and the check then fails on the value instead of throwing.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Matches host elements only, whose type is a string. The component around each one has the same
 * text, and counting both would list every paragraph twice.
 */
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function hasTextAbove(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (isText(up)) return true;
  return false;
}

/** Each paragraph on screen as drawn: an outermost text with everything drawn inside it. */
function paragraphs(): { node: ReactTestInstance; drawn: string }[] {
  // Text nested in another text flows in the outer one's paragraph, and direction is decided for
  // the paragraph. That is why only outermost texts count and textIn gathers what is inside them.
  return screen.root
    .findAll((node) => isText(node) && !hasTextAbove(node))
    .map((node) => ({ node, drawn: textIn(node) }));
}

/** The drawn paragraphs that hold `value`, to compare with what they should be. */
const drawnWith = (value: string) =>
  paragraphs()
    .map((p) => p.drawn)
    .filter((drawn) => drawn.includes(value));

/** The value is a paragraph of its own, with no mark, and takes its direction from itself. */
function expectAlone(value: string) {
  // toContain compares whole array entries, so a value with a mark or any other character added
  // does not pass. The loop then checks each paragraph equal to the value, not just the first.
  expect(drawnWith(value)).toContain(value);
  for (const { node } of paragraphs().filter((p) => p.drawn === value)) {
    expect(styleOf(node).writingDirection).toBe('auto');
  }
}

/** The app's sentence keeps its mark, with the values inside it set apart. */
function expectInSentence(value: string, sentence: string, lang: string) {
  // In Arabic the expected text is the mark followed by the sentence, and in English it is the
  // sentence alone. The caller passes the sentence with its values already isolated; the isolates
  // stand around a value, so searching for the bare value still finds it.
  expect(drawnWith(value)).toContain((isRTL(lang) ? RLM : '') + sentence);
}

/** Labels that screen readers speak get neither the paragraph mark nor a value's isolate. */
function expectPlainLabels() {
  const labels = screen.root
    .findAll((node) => typeof node.props.accessibilityLabel === 'string')
    .map((node) => node.props.accessibilityLabel as string);
  // Filtering and comparing with an empty list makes a failure print the labels at fault.
  expect(labels.filter((label) => /[\u200F\u2068]/.test(label))).toEqual([]);
}

const storedHistory = (): { id: string; title?: string; name: string }[] =>
  JSON.parse(storage.data.get(HISTORY_KEY) ?? '[]');

/**
 * Takes the mark off before comparing, so the same call works in each language. A text that is not
 * shown throws with its name, and fireEvent climbs from the text to the nearest element that
 * handles the press.
 */
const press = (text: string) => {
  const hit = paragraphs().find((p) => p.drawn.replace(RLM, '') === text);
  if (!hit) throw new Error(`not shown: ${text}`);
  fireEvent.press(hit.node);
};

// What each screen draws of a sender's words, an account's or a picked file's name.
const SCREENS: [string, (lang: string, w: Words) => Promise<void>][] = [
  [
    'the Receive card: title, message, device label and member files; history kept plain',
    async (lang, w) => {
      // The member sizes add up to the transfer's 30 bytes, the figure that the download button's
      // label is looked up by below.
      svc.seedTransfer({
        id: ID,
        name: 'bundle.zip',
        isZip: true,
        title: w.title,
        message: w.message,
        device: w.device,
        fileCount: 2,
        files: [
          { name: w.file, size: 10 },
          { name: 'b.txt', size: 20 },
        ],
        size: 30,
      });
      await start(lang, `/d/${ID}`);
      expectAlone(w.title);
      expectAlone(w.message);
      expectInSentence(w.device, t('devices.from', { device: isolate(w.device) }), lang);
      // The member files are drawn only once the file count is pressed, so the check on their
      // names has to come after it.
      press(tn('common.files', 2));
      await runFor(200);
      expectAlone(w.file);
      expect(drawnWith(tn('common.files', 2))).toContain(
        (isRTL(lang) ? RLM : '') + tn('common.files', 2),
      );
      expectPlainLabels();
      press(t('receive.downloadSize', { size: formatBytes(30) }));
      await runUntil(() => storedHistory().some((entry) => entry.id === ID));
      expect(storedHistory()).toContainEqual(expect.objectContaining({ title: w.title }));
      // Searches the raw stored text, so a mark in any field is found. JSON leaves these
      // characters unescaped, so they would show up here as they are.
      expect(storage.data.get(HISTORY_KEY)).not.toMatch(MARKS);
    },
  ],
  [
    'the Devices cards: titles, sender chip, threat, player label; the arrival snack and notice',
    async (lang, w) => {
      // The first item has a title and a sender's device. The second has an empty title, so its
      // file name is drawn instead, and it is infected, so the threat is named. Both are seeded
      // again later, which leaves one new arrival each time.
      const listed = [
        inboxItem('a1', { title: w.title, device: w.device, mime: 'image/jpeg', playable: true }),
        inboxItem('a2', {
          title: '',
          name: w.file,
          scan: { status: 'infected', threat: w.threat },
        }),
      ];
      svc.seedInbox(listed);
      await start(lang);
      act(() => void clerk.signIn());
      await runFor(200);
      await go('/devices');
      expectAlone(w.title);
      expectAlone(w.file);
      expectInSentence(w.device, t('devices.from', { device: isolate(w.device) }), lang);
      expectInSentence(w.threat, t('virusScan.threatTitle', { name: isolate(w.threat) }), lang);
      // The label is built from the bare title, while the drawn sentences above isolate their
      // values.
      expect(screen.getByLabelText(t('player.openFull', { name: w.title }))).toBeTruthy();
      expectPlainLabels();

      // The new item is titled with the message words, which are not on this screen yet, so
      // finding them proves that the snack appeared.
      svc.seedInbox([inboxItem('n1', { title: w.message, device: w.device }), ...listed]);
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await runFor(300);
      const arrival = { name: isolate(w.message), device: isolate(w.device) };
      expectInSentence(w.message, t('devices.newFrom', arrival), lang);

      // In the background an arrival is told by a notification, not a snack. Exactly one is
      // expected, so the item that arrived in the foreground must not have posted its own, and its
      // texts hold the bare values without isolates.
      appState.set('background');
      svc.seedInbox([inboxItem('n2', { title: w.title, device: w.device }), ...listed]);
      await runFor(16_000, 1000);
      expect(notifications.posted.map((n) => [n.content.title, n.content.body])).toEqual([
        [
          t('notify.newFrom', { device: w.device }),
          t('notify.body', { name: w.title, size: formatBytes(2048) }),
        ],
      ]);
    },
  ],
  [
    'the Transfers rows: titles and names; the copied link plain',
    async (lang, w) => {
      // The first row shows its title. The second is given no title here, so its file name is what
      // the row draws.
      storeHistory([
        historyItem('h1', { title: w.title }),
        historyItem('h2', { name: w.file, direction: 'received' }),
      ]);
      await start(lang);
      await go('/transfers');
      expectAlone(w.title);
      expectAlone(w.file);
      expectPlainLabels();
      fireEvent.press(screen.getAllByLabelText(t('sent.copyLink'))[0]);
      await runFor(100);
      // Either row may come first, so both ids pass. The anchors at both ends leave no room for a
      // mark around the link.
      expect(clipboard.text).toMatch(/^https:\/\/quorvale\.app\/d\/h[12]$/);
    },
  ],
  [
    "Send's selected list: a picked file's name",
    async (lang, w) => {
      await start(lang);
      documentPicker.next = [{ name: w.file, bytes: 'hello' }];
      press(t('send.files'));
      await runFor(200);
      expectAlone(w.file);
      expect(screen.getByLabelText(t('send.remove', { name: w.file }))).toBeTruthy();
      expectPlainLabels();
    },
  ],
  [
    "the Account screen: the address a code went to, the account's name and e-mail",
    async (lang, w) => {
      await start(lang);
      await go('/account');
      // Makes the sign-in stop at the code step, the one that names the address the code went to.
      clerk.flow.script({ signIn: 'needs_second_factor' });
      fireEvent.changeText(screen.getByLabelText(t('auth.email')), w.email);
      fireEvent.changeText(screen.getByLabelText(t('auth.password')), 'long enough');
      // More than one button can carry this name, and the last one is the one that submits the
      // form.
      fireEvent.press(screen.getAllByRole('button', { name: t('auth.signIn') }).at(-1)!);
      await runFor(300);
      expect(screen.getByLabelText(t('auth.code'))).toBeTruthy();
      expectAlone(w.email);

      // Signs in directly with a known user instead of finishing the code step, because only the
      // name and address drawn afterwards matter here.
      act(
        () =>
          void clerk.signIn({
            user: { fullName: w.person, primaryEmailAddress: { emailAddress: w.email } },
          }),
      );
      await runFor(300);
      expectAlone(w.person);
      expectAlone(w.email);
    },
  ],
];

// Each row runs all five checks, 15 tests in total. The words always run against the direction of
// the screen: Latin words on right-to-left screens and Arabic words on a left-to-right one.
describe.each<[string, string, Words]>([
  ['Arabic', 'ar', LATIN],
  ['Hebrew', 'he', LATIN],
  ['English, with Arabic words', 'en', ARABIC],
])("a sender's own words in %s", (_, lang, words) => {
  it.each(SCREENS)('%s', async (__, check) => {
    await check(lang, words);
  });
});

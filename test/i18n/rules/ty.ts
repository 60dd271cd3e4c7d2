import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { matching } from '../patternChecks';

// The notification and share-intake texts write the glottal stop with the ASCII apostrophe and
// mark long vowels with the macron.
const NOTIFY_SHARE = [
  'notify.channelName',
  'notify.channelDescription',
  'notify.newFrom',
  'notify.askTitle',
  'notify.askBody',
  'notify.notNow',
  'notify.turnOn',
  'notify.cardTitle',
  'notify.cardBody',
  'shareIn.targetLink',
  'shareIn.targetDevices',
  'shareIn.preparing',
  'shareIn.copyProgress',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
  'shareIn.sendAsLink',
  'shareIn.busy',
  'shareIn.nothing',
  'shareIn.noSpace',
  'shareIn.someFailed',
];
// Eight keys spell the glottal stop with the turned comma.
const OKINA_KEYS = [
  'player.view',
  'player.loadFailed',
  'notify.progressChannelDescription',
  'shareIn.failedTitle',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
  'virusScan.unknownThreat',
];
// The screen texts whose words keep the ASCII apostrophe.
const APOSTROPHE_KEYS = [
  'common.unlimited',
  'common.notAvailable',
  'common.offline',
  'errors.network',
  'errors.notFound',
  'errors.expired',
  'errors.limitReached',
  'errors.tooLarge',
  'errors.passwordRequired',
  'errors.alreadyExtended',
  'errors.generic',
  'boost.noAd',
  'boost.verifyTimeout',
  'boost.appOnly',
  'boost.verifying',
  'boost.over5',
  'send.offline',
  'send.overLimit',
  'send.folderEmpty',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'app.offline',
  'ads.appOnly',
  'extend.a11y',
  'receive.shareUnavailable',
  'auth.verify',
  'auth.moreVerification',
  'auth.verifyIncomplete',
  'tabs.transfers',
  'devices.empty',
  'about.title',
  'transfers.deleted',
  'transfers.empty',
  'transfers.deleteTitle',
  'language.restartBody',
  'legal.terms',
  'account.contact',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
const TURNED_QUOTE_KEYS = [
  'boost.noAd',
  'send.folderUnsupported',
  'send.folderEmpty',
  'send.webMulti',
  'send.folder',
  'send.addFolderA11y',
  'send.toMyDevices',
  'auth.signOut',
  'options.expires',
  'options.titleField',
  'sent.preview',
  'devices.title',
  'consent.title',
  'consent.body',
  'consent.npa',
  'scan.cameraAccess',
];
const CIRCUMFLEX_KEYS = [
  'boost.noAd',
  'boost.title',
  'boost.verifying',
  'receive.pause',
  'auth.verify',
  'auth.moreVerification',
  'auth.verifyIncomplete',
  'devices.newFrom',
  'devices.newMany_one',
  'devices.newMany_other',
  'consent.body',
  'legal.dmca',
  'account.limitsBody',
  'virusScan.threatTitle',
];
const PASSIVE_HYPHEN_KEYS = [
  'errors.alreadyExtended',
  'send.folderUnsupported',
  'extend.extended',
  'devices.hint',
  'notify.channelDescription',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.nothing',
];
const DEVICE_KEYS = [
  'send.toMyDevices',
  'receive.shareUnavailable',
  'devices.title',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'devices.anotherDevice',
  'consent.body',
  'language.auto',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];

// Where each spelling may stand; outside these keys it never does.
const SPELLING_KEYS: Record<string, string[]> = {
  "'": [...APOSTROPHE_KEYS, ...NOTIFY_SHARE],
  '‘': TURNED_QUOTE_KEYS,
  ʻ: OKINA_KEYS,
  â: CIRCUMFLEX_KEYS,
  Â: CIRCUMFLEX_KEYS,
  ê: CIRCUMFLEX_KEYS,
  î: CIRCUMFLEX_KEYS,
  ā: NOTIFY_SHARE,
  ē: NOTIFY_SHARE,
  ī: NOTIFY_SHARE,
  ō: NOTIFY_SHARE,
  Ō: NOTIFY_SHARE,
  '-': [...PASSIVE_HYPHEN_KEYS, ...DEVICE_KEYS, 'notify.channelName', 'boost.over5'],
};

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '‘’ʻâÂêîāēīōŌ',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'common.downloads_one',
    'receive.downloadSize',
    'auth.email',
    'auth.password',
    'options.password',
    'legal.cookies',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
  ],
  // The counted nouns keep one form; the article and the plural particle of the running texts do
  // not.
  oneTextPairs: PLURAL_STEMS.filter(
    (stem) => stem !== 'send.sendA11y' && stem !== 'devices.newMany',
  ),
  onlyIn: {
    '’': ['errors.limitReached', 'errors.boostInvalid'],
    ï: [],
  },
  checks: {
    'each spelling of the glottal stop and of long vowels in its own keys': eachText(
      (text, key) => {
        const stray = Object.entries(SPELLING_KEYS).find(
          ([mark, keys]) => text.includes(mark) && !keys.includes(key),
        );
        return stray ? `holds "${stray[0]}" outside its keys` : null;
      },
    ),
    'the share texts name the code in English': matching({
      'shareIn.copied': /\bCode \{code\}/,
      'auth.code': /^Numera$/,
      'sent.codeA11y': /^Numera \{code\}/,
    }),
    'what is left follows the numbers': matching({
      'time.leftS': /s toe$/,
      'time.leftMS': /s toe$/,
      'time.leftHM': /m toe$/,
      'time.leftDH': /h toe$/,
      'receive.downloadsLeft_one': /^\{count\} download toe$/,
    }),
  },
} satisfies LanguageRules;

import { eachText, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, ownWordsFor } from '../ownChecks';
import { matching, privacyPath, sendTab, textPairs } from '../patternChecks';
import { RUNNING_PROCESSES } from '../referenceChecks';

// A hyphen joins a Mizo ending to an English word or a name, or stands where English has one.
const HYPHENATED =
  /(app|device|Photos|Settings|screen|Send|Web|choices|settings|quorvale\.app)-ah|(device|Quorvale)-a(?![\p{L}-])|(Google|Quorvale|LLC)-in|(Ad|ad|file|File|device)-te|sign-up|6-digit|[Nn]on-personalized/gu;
// Buttons and prompts that end with the imperative particle; the polite request to try again;
// the running states with the progressive particle.
const IMPERATIVE = [
  'boost.watch',
  'extend.watch',
  'bonus.watchNow',
  'shareIn.sendAsLink',
  'virusScan.downloadAnyway',
  'receive.invalidCode',
  'receive.passwordFirst',
  'send.signInFor2GB',
  'notify.cardTitle',
  'shareIn.signInTitle',
  'auth.brenvikAccount',
];
const POLITE_TRY_AGAIN = [
  'errors.network',
  'errors.notFound',
  'boost.noAd',
  'boost.verifyTimeout',
  'auth.verifyIncomplete',
];
const RUNNING = [...RUNNING_PROCESSES, 'common.active', 'shareIn.busy'];
const LOWER_CASE = ['auth.or', 'devices.anotherDevice', 'virusScan.unknownThreat'];
const COUNT_AFTER_NOUN = [
  'common.downloads_one',
  'common.files_one',
  'time.days_one',
  'time.hours_one',
  'receive.downloadsLeft_one',
];
const OPEN_WITH_PLACEHOLDER = [
  'send.remove',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'devices.from',
  'notify.newFrom',
  'virusScan.scannedBy',
];

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: 'ṭâ',
  sameAsEnglish: [
    'tabs.send',
    'tabs.receive',
    'tabs.devices',
    'tabs.transfers',
    'tabs.account',
    'auth.email',
    'auth.code',
    'auth.verify',
    'auth.signIn',
    'auth.password',
    'auth.signOut',
    'auth.signedIn',
    'auth.signedInToast',
    'options.title',
    'options.downloads',
    'options.titleField',
    'options.message',
    'options.password',
    'receive.unlock',
    'receive.resume',
    'receive.pause',
    'receive.extract',
    'receive.downloadSize',
    'receive.digitA11y',
    'sent.title',
    'sent.preview',
    'sent.qr',
    'sent.codeA11y',
    'player.play',
    'player.seek',
    'transfers.sent',
    'transfers.received',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'account.limits',
    'account.privacyAds',
    'account.theme',
    'account.themeSystem',
    'account.contact',
    'common.ad',
    'common.offline',
    'common.advertisement',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'send.sendSize',
    'upload.percent',
    'about.poweredBy',
    'scan.cameraAccess',
    'shareIn.targetLink',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
  ],
  oneTextPairs: [
    'common.downloads',
    'common.files',
    'time.days',
    'time.hours',
    'time.minutes',
    'receive.downloadsLeft',
    'devices.newMany',
  ],
  placeholderOrder: {
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: {
    ṭ: ['shareIn.someFailed'],
    â: ['virusScan.anywayHint'],
    "'": [],
    '’': [],
    '"': [],
  },
  wordForms: {
    product: {
      'notify.askBody': 'Quorvale-in',
      'notify.progressChannelDescription': 'Quorvale-a',
    },
    host: { 'auth.moreVerification': 'quorvale.app-ah' },
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    'hyphens only for endings and where English has one': eachText((text) =>
      text.replace(HYPHENATED, ' ').includes('-') ? 'holds a hyphen of no ending' : null,
    ),
    'the maker bare, its LLC with the agentive ending': matching({
      'about.body': /Brenvik LLC-in /,
    }),
    'marks as English': countsAsEnglish(['.', '?', '!', ':', '(', ')']),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '%']),
    'sentence case': eachText((text, key) => {
      const first = [...text][0];
      if (!/\p{L}/u.test(first)) return null;
      const lower = LOWER_CASE.includes(key);
      return /\p{Lu}/u.test(first) === !lower ? null : 'opens with the wrong case';
    }),
    'units, counts and placeholders': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s /,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.progressBody': /^\{percent\}% · /,
      'devices.newMany_one': /\{count\}$/,
      'devices.newMany_other': /\{count\}$/,
      'devices.newFrom': /\{name\}, \{device\}/,
      'receive.invalidCode': /6-digit/,
      'extend.short': /^\+\p{L}+ 3$/u,
      'bonus.adFreeDone': /Minute 30/,
      'bonus.adFreeTitle': /Minute 30/,
      'consent.npa': /personalized/,
      'consent.body': /personalized/,
    }),
    'the count after its noun': eachText((text, key) =>
      COUNT_AFTER_NOUN.includes(key) && !/^\p{L}+ \{count\}/u.test(text)
        ? 'does not put {count} after the noun'
        : null,
    ),
    'values that open with their placeholder': eachText((text, key) =>
      OPEN_WITH_PLACEHOLDER.includes(key) && !text.startsWith('{') ? 'opens with a word' : null,
    ),
    'one text or two where English has one': textPairs(
      [['common.notAvailable', 'sent.notFound']],
      [['send.toMyDevices', 'shareIn.targetDevices']],
    ),
    'the notification prompt says not now at more length': (dictionary) => {
      const [common, notify] = [
        textOf(dictionary, 'common.notNow') ?? '',
        textOf(dictionary, 'notify.notNow') ?? '',
      ];
      return notify.length > common.length
        ? []
        : [{ key: 'notify.notNow', message: 'not longer than common.notNow' }];
    },
    'removing from history differs from deleting by its words for history': (dictionary) => {
      const [remove, del] = [
        textOf(dictionary, 'transfers.removeTitle') ?? '',
        textOf(dictionary, 'transfers.deleteTitle') ?? '',
      ];
      return remove.length > del.length && remove.endsWith(del.slice(1))
        ? []
        : [{ key: 'transfers.removeTitle', message: 'is not the delete title with history words' }];
    },
    'particles of the imperative, the polite request and the running state': eachText(
      (text, key) => {
        if (IMPERATIVE.includes(key) && !text.endsWith(' rawh')) return 'lacks the final "rawh"';
        if (POLITE_TRY_AGAIN.includes(key) && !/ teh\.$/.test(text)) return 'lacks the final "teh"';
        return RUNNING.includes(key) && !/\bmek\b/.test(text) ? 'lacks "mek"' : null;
      },
    ),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

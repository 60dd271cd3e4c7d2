import { eachText, PLACEHOLDER, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  figuresBesideNouns,
  noSpaceBefore,
  settingsPath,
  ownWordsFor,
} from '../ownChecks';
import { matching } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// The formats, written to the code point.
const TEMPLATES: Record<string, string> = {
  'time.leftS': '{s}s kɛ kɛ gbɛ',
  'time.leftMS': '{m}m {s}s kɛ kɛ gbɛ',
  'time.leftHM': '{h}h {m}m kɛ kɛ gbɛ',
  'time.leftDH': '{d}d {h}h kɛ kɛ gbɛ',
  'time.days_one': '{count} gbi',
  'time.hours_one': '{count} awa',
  'receive.downloadsLeft_one': '{count} download kɛ lɛ',
  'errors.requestFailed': 'Request lɛ ŋmɛ ({status})',
  'send.sizeOf': '{size} kɛ {max}',
  'send.sendSize': 'Ofa · {size}',
  'receive.digitA11y': 'Nɔmba {n} kɛ 6',
  'bonus.startsIn': 'Ad lɛ bɛ kɛ {s}s mli',
  'shareIn.copyProgress': '{done} yɛ {total} mli',
  'shareIn.clipboard': '{url}\nKood: {code}',
  'shareIn.doneLinkBody': 'Kood {code} · {url}',
  'shareIn.progressBody': '{percent}% · {done} yɛ {total}',
};

// The fixed figures of days, minutes and digits follow their noun, in these keys.
const NOUN_BEFORE_FIGURE = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.a11y',
  'bonus.extendTitle',
  'bonus.adFreeDone',
  'bonus.adFreeTitle',
  'account.benefits',
  'receive.invalidCode',
];
const FIGURE_AFTER_NOUN: [RegExp, RegExp][] = [
  [/\b3\b/, /\bgbi 3\b/],
  [/\b7\b/, /\bgbi 7\b/],
  [/\b30\b/, /\b[Mm]inute 30\b/],
  [/\b6\b/, /\bnɔmba 6\b/],
];

// The notifications from their channel on, the share intake, the virus scan and the player's
// failure are Ga with loanwords in Ga spelling: none of these English words stands there.
const isGaSpelled = (key: string) =>
  /^(shareIn|virusScan)\./.test(key) ||
  key === 'player.loadFailed' ||
  (key.startsWith('notify.') && !['notify.body', 'notify.progressChannelName'].includes(key));
const ENGLISH_LOANS =
  /\b(?:files?|devices?|accounts?|downloads?|notifications?|settings|connection|computer|phone|player)\b/i;

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: 'ɛɔŋŊãéʃ\\u0301\\u0303',
  sameAsEnglish: [
    'common.downloads_one',
    'common.ad',
    'common.offline',
    'common.files_one',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.files',
    'send.folder',
    'receive.scanQr',
    'receive.pause',
    'receive.downloadSize',
    'receive.extract',
    'receive.shareName',
    'auth.email',
    'auth.verify',
    'auth.signIn',
    'auth.password',
    'auth.signOut',
    'tabs.devices',
    'tabs.transfers',
    'tabs.account',
    'upload.zipping',
    'upload.uploading',
    'upload.percent',
    'options.title',
    'options.downloads',
    'options.titleField',
    'options.message',
    'options.password',
    'player.playVideo',
    'player.play',
    'player.seek',
    'sent.shareLink',
    'sent.preview',
    'about.poweredBy',
    'about.poweredByA11y',
    'consent.npa',
    'scan.cameraAccess',
    'language.title',
    'language.search',
    'language.auto',
    'legal.terms',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'legal.report',
    'account.limits',
    'account.theme',
    'account.themeSystem',
    'shareIn.targetLink',
  ],
  // The English loan for files is singular for one new file.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'devices.newMany'),
  wordForms: { maker: { 'shareIn.signInBody': 'o-Brenvik' } },
  onlyIn: {
    "'": [],
    '’': [],
    '"': [],
    '&': [],
    '-': ['auth.moreDetails', 'consent.npa', 'consent.body', 'shareIn.signInBody'],
    Ŋ: ['errors.quota', 'receive.invalidCode', 'receive.passwordFirst', 'receive.enterCode'],
    ã: ['notify.askTitle', 'notify.askBody'],
    // the word for space
    é: ['send.overLimit', 'shareIn.noSpace'],
    ʃ: ['player.loadFailed'],
    // the nasal ɛ̃ of three keys, and the ɔ̃ of the word for scan
    '\u0303': [
      'shareIn.failedTitle',
      'shareIn.progressDevicesTitle',
      'virusScan.downloadAnyway',
      'virusScan.pending',
      'virusScan.notScanned',
      'virusScan.threatBody',
      'virusScan.scannedBy',
      'virusScan.blocked',
    ],
    // the ɛ́ of the word for when
    '\u0301': ['notify.askTitle', 'notify.cardBody', 'shareIn.busy'],
  },
  checks: {
    'own words for these English words': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
      'daily',
      'expire',
      'size',
      'space',
    ]),
    'the formats word for word': holdsTexts(TEMPLATES, true),
    'combining marks only on ɛ and ɔ': eachText((text) =>
      /[^ɛɔ][\u0300-\u036f]|ɔ\u0301|[\u0300-\u036f]{2}/u.test(text)
        ? 'holds a combining mark on another letter'
        : null,
    ),
    'Ŋ only at the start': eachText((text) =>
      /.Ŋ/su.test(text) ? 'holds a capital Ŋ inside the value' : null,
    ),
    'the fixed figures after their noun': figuresBesideNouns(FIGURE_AFTER_NOUN, NOUN_BEFORE_FIGURE),
    'loanwords in Ga spelling in the notifications, share intake and virus scan': eachText(
      (text, key) =>
        isGaSpelled(key) && ENGLISH_LOANS.test(text.replace(PLACEHOLDER, ' '))
          ? 'holds an English loan'
          : null,
    ),
    'GB, questions and exclamations as English': countsAsEnglish(['5 GB', '2 GB', '?', '!']),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    // the extension badge keeps English's order; the way to Send names the tab in English
    'the badge and the way to Send as English orders them': matching({
      'extend.short': /^\+3 \S+$/,
      'notFound.goSend': /\bSend$/,
    }),
    'labels that share a text and labels that do not': sharedTexts(
      [
        ['common.back', 'receive.resume', 'upload.keepGoing'],
        ['common.notAvailable', 'sent.notFound'],
        ['receive.unlock', 'receive.unlocked'],
        ['common.ad', 'common.advertisement'],
        ['send.addFiles', 'send.addFilesA11y'],
        ['boost.appOnly', 'ads.appOnly'],
        ['boost.watch', 'extend.watch'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
  },
} satisfies LanguageRules;

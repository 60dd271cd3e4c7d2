import { ENGLISH_KEYS, PLURAL_STEMS } from '../englishText';
import { FILE_KEYS_IN_NOTICES } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import {
  matching,
  nowhereBut,
  onlyInKeys,
  privacyPath,
  sendTab,
  textPairs,
} from '../patternChecks';

// Three pronouns for the user: the Indonesian polite one, a respectful and a familiar Minangkabau one.
const ANDA = [
  'errors.network',
  'errors.tooLarge',
  'errors.boostInvalid',
  'send.offline',
  'send.overLimit',
  'app.offline',
  'extend.done',
  'bonus.extendTitle',
  'auth.brenvikAccount',
  'devices.signedOut',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'consent.body',
];
const SANAK = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
];
const KAU = [
  'player.loadFailed',
  'notify.progressChannelDescription',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
// The Minangkabau form of the word for device; the rest use the form shared with Indonesian.
const PARANGKEK = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.targetDevices',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.signInTitle',
  'shareIn.signInBody',
];
const BERKAS = [
  'common.files_one',
  'common.files_other',
  'send.webMulti',
  'send.addFiles',
  'send.addFilesA11y',
  'bonus.extendTitle',
  'devices.newMany_one',
  'devices.newMany_other',
  'account.benefits',
];
const TRANSFER = [
  'errors.notFound',
  'errors.expired',
  'errors.limitReached',
  'errors.tooLarge',
  'errors.passwordRequired',
  'errors.alreadyExtended',
  'extend.a11y',
  'app.offline',
  'tabs.transfers',
  'transfers.deleted',
  'transfers.empty',
  'transfers.deleteTitle',
  'notify.channelName',
];

export default {
  alphabet: '',
  sameAsEnglish: ['send.folder', 'auth.email'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    "'": [],
    '"': [],
    '-': ['devices.empty', 'virusScan.threatBody'],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
  },
  checks: {
    'marks as English': countsAsEnglish(['.', '?', '!', ':', '(', ')']),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '%']),
    'the word for remaining, then spaced initials': matching({
      'time.perSecond': /^\{size\}\/d$/,
      'time.leftS': /^\p{Lu}\p{Ll}+ \{s\} d$/u,
      'time.leftMS': /^\p{Lu}\p{Ll}+ \{m\} m \{s\} d$/u,
      'time.leftHM': /^\p{Lu}\p{Ll}+ \{h\} j \{m\} m$/u,
      'time.leftDH': /^\p{Lu}\p{Ll}+ \{d\} h \{h\} j$/u,
      'bonus.startsIn': /\{s\} d$/,
      'time.minutes_one': /^\{count\} \p{L}{3}$/u,
      'receive.downloadsLeft_one': /^\p{Lu}\p{Ll}+ \{count\} /u,
      'upload.percent': /^\{pct\} \p{L}+$/u,
      'shareIn.clipboard': /^\{url\}\nKode: \{code\}$/,
    }),
    'one text or two where English has one': textPairs(
      [
        ['common.open', 'receive.unlock'],
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the Indonesian polite pronoun': onlyInKeys(/\bAnda\b/, ANDA, 'the pronoun Anda'),
    'the respectful pronoun': onlyInKeys(/\bsanak\b/i, SANAK, 'the pronoun sanak'),
    'the familiar pronoun': onlyInKeys(/\bkau\b/i, KAU, 'the pronoun kau'),
    'the Minangkabau word for device': onlyInKeys(/\bparangkek/i, PARANGKEK, 'parangkek'),
    'the Indonesian word for file': onlyInKeys(/\bberkas\b/i, BERKAS, 'the word berkas'),
    'the English word file': onlyInKeys(/\bfile\b/i, FILE_KEYS_IN_NOTICES, 'the word file'),
    'the English word transfer': onlyInKeys(/\btransfer\b/i, TRANSFER, 'the word transfer'),
    'the full perfect marker only in the notices': nowhereBut(
      /\balah\b/i,
      ENGLISH_KEYS.filter((key) => /^(notify|shareIn)\./.test(key)),
      'the full perfect marker alah',
    ),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// A case ending after a Latin word, a placeholder, the host, "GB" or a figure joins it by a
// hyphen, in these keys; the only other hyphen is inside the pronoun for some.
const HYPHEN_KEYS = [
  'boost.appOnly',
  'ads.appOnly',
  'send.webMulti',
  'send.signInFor2GB',
  'receive.photosPermission',
  'receive.invalidCode',
  'receive.digitA11y',
  'auth.google',
  'auth.apple',
  'auth.moreVerification',
  'devices.hint',
  'about.poweredByA11y',
  'consent.title',
  'scan.notOurs',
  'language.restartBody',
  'account.benefits',
  'account.limitsBody',
  'notify.progressChannelDescription',
  'shareIn.targetLink',
  'shareIn.progressBody',
  'shareIn.someFailed',
];
const GENITIVE = 'Quorvale-ы';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  // Cyrillic of the basic range with the letter ae in its Cyrillic form (never the Latin æ).
  alphabet: '\\u0410-\\u044F\\u04D4\\u04D5',
  sameAsEnglish: ['auth.email', 'legal.dmca', 'legal.cookies'],
  oneTextPairs: ['time.minutes'],
  wordForms: {
    product: {
      'consent.title': GENITIVE,
      'scan.notOurs': GENITIVE,
      'shareIn.targetLink': GENITIVE,
      'notify.progressChannelDescription': 'Quorvale-мӕ',
    },
    maker: { 'about.poweredByA11y': 'Brenvik-ы' },
    host: {
      'send.webMulti': 'quorvale.app-ӕй',
      'auth.moreVerification': 'quorvale.app-ы',
      'devices.hint': 'quorvale.app-ӕй',
    },
  },
  onlyIn: {
    '-': HYPHEN_KEYS,
    "'": ['virusScan.notScanned'],
    Settings: ['receive.photosPermission', 'scan.openSettings'],
    Privacy: ['legal.privacy', 'account.privacyAds', 'consent.body'],
    '&': [],
    '"': [],
    ё: [],
  },
  checks: {
    'English words only where they are kept': latinOnlyIn([
      'Settings',
      'Privacy',
      'layout',
      'Zip',
      'Email',
      'Copyright',
      'Cookies',
    ]),
    'no Latin letter inside a Cyrillic word': eachText((text) =>
      /[\u0400-\u04FF][A-Za-z]|[A-Za-z][\u0400-\u04FF]/u.test(text)
        ? 'mixes Latin and Cyrillic letters in one word'
        : null,
    ),
    'hyphens only before an ending or inside a word': eachText((text) =>
      /(?<![\p{L}\p{N}}])-|-(?!\p{L})/u.test(text) ? 'holds a hyphen that joins no ending' : null,
    ),
    // the sender stands as a label, which the fallback fits too
    'colons as English, after the powered-by label and the sender': countsAsEnglish([':'], {
      'about.poweredBy': { ':': 1 },
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2 },
      'notify.newFrom': { ':': 1 },
    }),
    'units and endings': matching({
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': /^\{s\}с \p{Ll}+$/u,
      'time.leftMS': /^\{m\}м \{s\}с \p{Ll}+$/u,
      'time.leftHM': /^\{h\}\p{Ll}+ \{m\}м \p{Ll}+$/u,
      'time.leftDH': /^\{d\}\p{Ll}+ \{h\}\p{Ll}+ \p{Ll}+$/u,
      'time.minutes_one': /^\{count\} м$/,
      'bonus.startsIn': /\{s\}с /,
      'upload.percent': /^\{pct\} \p{Ll}+$/u,
      'upload.zipping': /^Zip \p{Ll}/u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': /\{total\}-ӕй$/,
      'devices.from': /^Арвитӕг: \{device\}$/,
      'devices.newFrom': /, арвитӕг: \{device\}$/,
      'notify.newFrom': /, арвитӕг: \{device\}$/,
      'send.signInFor2GB': /GB-/,
      'account.benefits': /GB-/,
      'account.limitsBody': /GB-/,
      'receive.invalidCode': /6-ӕй/,
      'receive.digitA11y': /^6-ӕй \{n\}/,
      'receive.downloadsLeft_one': /^\p{Lu}\p{Ll}+ \{count\} \p{Ll}+$/u,
      'receive.downloadsLeft_other': /^\p{Lu}\p{Ll}+ \{count\} \p{Ll}+$/u,
      'devices.newMany_one': /\p{L} \{count\}/u,
      'devices.newMany_other': /\p{L} \{count\}/u,
      'about.poweredBy': /:$/,
      'extend.short': /^\+3 /,
    }),
    'counts before their nouns': eachText((text, key) =>
      /^(common\.(downloads|files)|time\.(days|hours))_/.test(key) &&
      !/^\{count\} \p{L}/u.test(text)
        ? 'does not open with the count'
        : null,
    ),
    'shared and split texts': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['common.notAvailable', 'sent.notFound'],
        ['receive.resume', 'upload.keepGoing'],
        ['sent.title', 'transfers.sent'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        // The code screen's button must not read as sharing.
        ['common.share', 'auth.verify'],
        ['common.cancel', 'receive.pause'],
      ],
    ),
    'the privacy path': privacyPath,
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

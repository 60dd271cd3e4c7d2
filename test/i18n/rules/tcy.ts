import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import {
  LATIN_NAMES,
  latinOnlyIn,
  matching,
  namesOwn,
  sendTabNotNamed,
  textPairs,
} from '../patternChecks';

const ENGLISH_LABEL = 'Privacy & ad choices';
// A non-joiner keeps the virama visible: after the virama, before a Kannada consonant.
const STRAY_ZWNJ = /(?<!\u0CCD)\u200C|\u200C(?![\u0C95-\u0CB9])/u;
// Endings stand apart: no letter touches a placeholder, and no Kannada letter a Latin one.
const JOINED_ENDING =
  /\}[\p{L}\p{M}]|[\p{L}\p{M}]\{|[A-Za-z][\u0C80-\u0CFF]|[\u0C80-\u0CFF][A-Za-z]/u;
const ENDING_AFTER = (word: string) => new RegExp(`${word} [\\p{L}\\p{M}]`, 'u');
const SYLLABLE = '[\\p{L}][\\p{M}]*';
const spacedUnits = (...placeholders: string[]) =>
  new RegExp(`^${placeholders.map((p) => `\\{${p}\\} ${SYLLABLE}`).join(' ')} `, 'u');

export default {
  alphabet: '\\u0C80-\\u0CE5\\u0CF0-\\u0CFF',
  joiners: { ZWNJ: '*' },
  sameAsEnglish: [],
  oneTextPairs: ['time.minutes'],
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: {
    '"': [],
    "'": [],
    '-': ['auth.moreDetails'],
    '&': [],
  },
  checks: {
    'the non-joiner after a virama only': eachText((text) =>
      STRAY_ZWNJ.test(text) ? 'holds a non-joiner not between a virama and a consonant' : null,
    ),
    'Latin only in names and the English label': latinOnlyIn([...LATIN_NAMES, 'GB', ENGLISH_LABEL]),
    'endings apart from names and placeholders': eachText((text) =>
      JOINED_ENDING.test(text.replace('{size}/', '{size} ')) ? 'joins an ending' : null,
    ),
    'colons and commas as English, and those added': countsAsEnglish([':', ','], {
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'bonus.noThanks': { ',': 1 },
      'receive.digitA11y': { ',': 1 },
      'shareIn.doneLinkTitle': { ',': 1 },
      'shareIn.someFailed': { ',': 1 },
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
    }),
    'units and endings': matching({
      'time.perSecond': new RegExp(`^\\{size\\}/${SYLLABLE}$`, 'u'),
      'time.leftS': spacedUnits('s'),
      'time.leftMS': spacedUnits('m', 's'),
      'time.leftHM': spacedUnits('h', 'm'),
      'time.leftDH': spacedUnits('d', 'h'),
      'bonus.startsIn': new RegExp(`\\{s\\} ${SYLLABLE} [\\p{L}]`, 'u'),
      'about.body': ENDING_AFTER('Quorvale'),
      'consent.title': ENDING_AFTER('Quorvale'),
      'language.restartBody': ENDING_AFTER('Quorvale'),
      'notify.progressChannelDescription': ENDING_AFTER('Quorvale'),
      'send.webMulti': ENDING_AFTER('quorvale\\.app'),
      'auth.moreVerification': ENDING_AFTER('quorvale\\.app'),
      'send.signInFor2GB': ENDING_AFTER('GB'),
      'send.sizeOf': /^\{max\} \p{L}[\p{L}\p{M}]* \{size\}$/u,
      'receive.saveNameToPhotos': ENDING_AFTER('\\{name\\}'),
      'player.openFull': ENDING_AFTER('\\{name\\}'),
      'shareIn.progressBody': ENDING_AFTER('\\{total\\}'),
      'receive.digitA11y': /^6 \p{L}.*\{n\} \p{L}/u,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'devices.from': /^\p{L}[\p{L}\p{M}]*: \{device\}$/u,
      'devices.newFrom': /^\p{L}[\p{L}\p{M}]*: \{name\}, \p{L}[\p{L}\p{M}]*: \{device\}$/u,
      'notify.askBody': /ಸೆಟ್ಟಿಂಗ್ಸ್\u200C/u,
      'scan.openSettings': /ಸೆಟ್ಟಿಂಗ್\u200Cಗಳ/u,
      'receive.photosPermission': /ಸೆಟ್ಟಿಂಗ್\u200Cಗಳ/u,
      'account.contact': /^[^&]+$/,
    }),
    'the privacy path with the English label': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds')} `,
    ),
    'the Send screen by its verb, not the tab': sendTabNotNamed,
    'split texts': textPairs(
      [],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

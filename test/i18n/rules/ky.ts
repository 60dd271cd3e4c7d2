import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, onlyInKeys, textPairs } from '../patternChecks';

// One letter, "с", marks both hours and seconds; the minutes mark is the abbreviation of the pair.
export default {
  alphabet: '\\u0400-\\u04FF',
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
  },
  wordForms: { product: { 'notify.progressChannelDescription': "Quorvale'ге" } },
  onlyIn: {
    '&': [],
    "'": ['notify.progressChannelDescription'],
    ZIP: ['upload.zipping'],
    ГБ: ['errors.boostInvalid'],
  },
  checks: {
    'Kazakh ghe only in the camera dative': onlyInKeys(
      /ғ/u,
      ['scan.cameraAccess', 'scan.allow'],
      'the letter ғ',
    ),
    'Latin only in names and the listed words': latinOnlyIn([
      ...LATIN_NAMES,
      'GB',
      'ZIP',
      'Cookie',
    ]),
    'units, marks and colons': matching({
      'time.perSecond': /^\{size\}\/с$/u,
      'time.leftS': /^\{s\}с /u,
      'time.leftMS': /^\{m\}мүн \{s\}с /u,
      'time.leftHM': /^\{h\}с \{m\}мүн /u,
      'time.leftDH': /^\{d\}к \{h\}с /u,
      'bonus.startsIn': /\{s\}с /u,
      'time.minutes_one': /^\{count\} мүн$/u,
      'receive.downloadsLeft_one': /^\p{L}+: \{count\} /u,
      'receive.downloadsLeft_other': /^\p{L}+: \{count\} /u,
      'about.poweredBy': /^\p{L}+:$/u,
      'receive.digitA11y': /^\{n\}-\p{L}+, 6\p{L}+$/u,
      'shareIn.copyProgress': /^\{done\}\/\{total\}$/u,
      'shareIn.progressBody': /\{done\}\/\{total\}$/u,
      'errors.boostInvalid': /5 GB .*5 ГБ/u,
      'notify.progressChannelDescription': /Quorvale'\p{L}+/u,
      'legal.cookies': /^Cookie /u,
    }),
    'shared texts': textPairs([
      ['common.open', 'receive.unlock'],
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
      ['common.ad', 'common.advertisement'],
    ]),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

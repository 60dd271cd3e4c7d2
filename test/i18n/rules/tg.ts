import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, privacyPath, sendTab } from '../patternChecks';

const MAKER_KEYS = ['auth.brenvikAccount', 'devices.signedOut', 'shareIn.signInBody'];
const PRODUCT_FORMS = {
  'consent.title': 'Quorvale-ро',
  'language.restartBody': 'Quorvale-ро',
  'shareIn.progressLinkTitle': 'Quorvale-и',
};

export default {
  // Tajik Cyrillic: no ц, щ, ы or ь.
  alphabet: 'А-ХЧШЪЭЮЯЁҒӢҚӮҲҶа-хчшъэюяёғӣқӯҳҷ',
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: PRODUCT_FORMS,
    maker: Object.fromEntries(MAKER_KEYS.map((key) => [key, 'Brenvik-и'])),
  },
  onlyIn: {
    '"': [],
    "'": [],
    '&': [],
    // Endings after a Latin word, and the 6 joined to its word.
    '-': [
      ...Object.keys(PRODUCT_FORMS),
      ...MAKER_KEYS,
      'errors.boostInvalid',
      'receive.invalidCode',
    ],
    'GB-и': ['errors.boostInvalid'],
  },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'units and counts': matching({
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': /^\{s\}с /,
      'time.leftMS': /^\{m\}д \{s\}с /,
      'time.leftHM': /^\{h\}с \{m\}д /,
      'time.leftDH': /^\{d\}р \{h\}с /,
      'bonus.startsIn': /\{s\}с /,
      'time.minutes_one': /^\{count\} дақ$/,
      'bonus.adFreeDone': /дақ/,
      'errors.boostInvalid': /5 GB-и .* 5 GB /,
      'receive.invalidCode': /6-\p{L}/u,
      'notify.askBody': / танзимоти /,
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

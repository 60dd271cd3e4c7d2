import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { keysWhereEnglish } from '../patternChecks';

// The product word and the host take their case endings after a hyphen.
const PRODUCT_OBJECT = 'Quorvale-а';
const HOST_FROM = 'quorvale.app-ран';

export default {
  // Cyrillic letters only, the Chuvash ones included; no Latin look-alikes inside words.
  alphabet: 'а-яА-ЯёЁӑӐӗӖҫҪӳӲ',
  sameAsEnglish: ['legal.dmca'],
  // Nouns keep one form after every number.
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: {
      'about.body': PRODUCT_OBJECT,
      'consent.title': PRODUCT_OBJECT,
      'language.restartBody': PRODUCT_OBJECT,
      'notify.progressChannelDescription': PRODUCT_OBJECT,
    },
    host: {
      'send.webMulti': HOST_FROM,
      'devices.hint': HOST_FROM,
      'auth.moreVerification': 'quorvale.app-ра',
    },
  },
  onlyIn: {
    // The question particle is hyphened to the last word.
    '-и?': keysWhereEnglish(/\?$/),
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'Latin letters only in names': latinOnlyIn(['ZIP', 'Cookie', 'Copyright']),
    'colons as English, and after the powered-by label and before the device': countsAsEnglish(
      [':'],
      { 'about.poweredBy': { ':': 1 }, 'notify.newFrom': { ':': 1 } },
    ),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import {
  COMPOUND_KEYS,
  figuresAsEnglish,
  hyphenCompounds,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { keysWhereEnglish, matching } from '../patternChecks';

export default {
  alphabet: 'ĉĝĵŝŭĈĜŜ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  wordForms: hyphenCompounds('Quorvale-kodo', 'Quorvale-ligilo', 'Brenvik-konto'),
  onlyIn: {
    '-': [
      ...COMPOUND_KEYS,
      'errors.boostInvalid',
      'boost.appOnly',
      'ads.appOnly',
      'send.folderUnsupported',
      'receive.invalidCode',
      'sent.qr',
    ],
    // Yes-no questions open with their particle.
    'Ĉu ': keysWhereEnglish(/\?$/),
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore([':', '%', '!', '?']),
    "English's figures": figuresAsEnglish,
    // One text serves every figure, 1 included, so the percent takes no plural noun.
    'the percent right for 1': matching({ 'upload.percent': /^(?!.*procentoj)/u }),
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

export default {
  // The Bambara open vowels and nasal; the accented letters come only with French words.
  alphabet: 'ɛɔɲƝéèç',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'options.title',
    'options.message',
    'legal.cookies',
  ],
  oneTextPairs: [
    'common.downloads',
    'common.files',
    'time.days',
    'time.hours',
    'time.minutes',
    'receive.downloadsLeft',
  ],
  onlyIn: {
    Ɲ: ['player.seek'],
    è: ['account.theme'],
    ç: ['sent.preview'],
    "'": [
      'legal.dmca',
      'notify.askTitle',
      'notify.askBody',
      'shareIn.doneDevicesBody',
      'shareIn.signInBody',
      'virusScan.threatBody',
    ],
    '’': [],
    '&': [],
    '"': [],
  },
  checks: {
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    'colons as English': countsAsEnglish([':']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

export default {
  alphabet: 'абвгдежзйклмнопрстуфхцчшыьэюяёіўАБВГДЕЖЗЙКЛМНОПРСТУФХЦЧШЫЬЭЮЯЁІЎ’',
  sameAsEnglish: ['legal.cookies'],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    "'": ['devices.signedOut', 'devices.hint', 'account.benefits'],
    '’': ['shareIn.signInBody'],
    '"': [],
    '&': [],
    '„': [],
    '“': [],
    '«': [],
  },
  checks: {
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'colons as English, and before the path and the scanner': countsAsEnglish([':'], {
      'consent.body': { ':': 1 },
      'virusScan.scannedBy': { ':': 1 },
    }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

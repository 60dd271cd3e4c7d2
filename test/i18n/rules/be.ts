import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'абвгдежзйклмнопрстуфхцчшыьэюяёіўАБВГДЕЖЗЙКЛМНОПРСТУФХЦЧШЫЬЭЮЯЁІЎ’',
  sameAsEnglish: ['legal.cookies'],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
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
    'texts shared and kept apart': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [['send.toMyDevices', 'shareIn.targetDevices']],
    ),
    'Latin letters only in the names and Cookies': latinOnlyIn(['Cookies']),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'colons as English, and before the path, the scanner and the counts': countsAsEnglish([':'], {
      'common.downloads_other': { ':': 1 },
      'common.files_other': { ':': 1 },
      'receive.downloadsLeft_other': { ':': 1 },
      'devices.newMany_other': { ':': 1 },
      'consent.body': { ':': 1 },
      'virusScan.scannedBy': { ':': 1 },
    }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

export default {
  alphabet: 'áéíóúůýčďěřšžČÚ',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.cookies',
  ],
  oneTextPairs: ['common.downloads', 'time.minutes', 'receive.downloadsLeft'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  signs: { '—': ' – ', '%': '{percent} %' },
  onlyIn: { '&': [], '"': [], "'": [] },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'colons as English, and before the engine and the file counts': countsAsEnglish([':'], {
      'common.files_other': { ':': 1 },
      'devices.newMany_other': { ':': 1 },
      'virusScan.scannedBy': { ':': 1 },
    }),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

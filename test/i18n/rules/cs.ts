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
  signs: { '—': ' – ', '%': '{percent} %' },
  onlyIn: { '&': [], '"': [], "'": [] },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'colons as English, and one before the engine': countsAsEnglish([':'], {
      'virusScan.scannedBy': { ':': 1 },
    }),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

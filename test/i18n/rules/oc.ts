import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  betweenLetters,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

// The share and notice texts write the straight apostrophe, the rest of the app the typographic
// one; the account section elides nothing.
const STRAIGHT_SECTIONS = ['notify', 'shareIn', 'virusScan'];
// The two colons set off by a space.
const SPACED_COLON = ['virusScan.threatTitle', 'virusScan.blocked'];

export default {
  alphabet: 'èòíçàéúá’',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'upload.percent',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  onlyIn: { '"': [], '&': [], ' :': SPACED_COLON },
  checks: {
    'each section its own apostrophe': eachText((text, key) => {
      const section = key.split('.')[0];
      const [curly, straight] = [text.includes('’'), text.includes("'")];
      if (STRAIGHT_SECTIONS.includes(section)) return curly ? 'holds "’"' : null;
      if (section === 'account' && (curly || straight)) return 'holds an apostrophe';
      return straight ? `holds "'"` : null;
    }),
    'apostrophes and hyphens inside words': betweenLetters(["'", '’', '-']),
    'no space before a mark': noSpaceBefore(['?', '!', ',', '…']),
    'colons as English': countsAsEnglish([':']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { keysWhereEnglish, nowhereBut } from '../patternChecks';

export default {
  alphabet: 'áéíóúñ¡¿',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: ['time.minutes'],
  // A colon stands where English has the dash.
  signs: { '—': null },
  onlyIn: {
    '¿': keysWhereEnglish(/\?$/),
    '¡': ['extend.done', 'upload.sent'],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    // The word for delete is kept for deleting; taking out of the history is quitar.
    'the delete verb only where English deletes': nowhereBut(
      /elimin/iu,
      keysWhereEnglish(/delet/i),
      'the word for delete',
    ),
    'the settings path through the own labels': settingsPath(),
    'no space before a mark or after an opening one': noSpaceBefore([':', '?', '!', '%']),
    // A label before the seconds keeps the verb from agreeing with a count of one.
    'colons as English, one for the dash and one before the seconds left': countsAsEnglish([':'], {
      'auth.moreDetails': { ':': 1 },
      'time.leftS': { ':': 1 },
    }),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

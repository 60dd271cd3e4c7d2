import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

// A hyphen only joins the definite article, alone or fused with a preposition, to its noun; the
// article takes the form of a sun letter before one.
const ARTICLE =
  /^(?:i|f|fi|ta|b|bi|mi|mil|għa|għal|li|lil|sa|ma|bħa|ġo)?(?:l|ċ|d|n|r|s|t|x|ż|z)$/iu;

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: 'ċġħżĊĠĦŻà',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'auth.password',
    'options.password',
    'sent.preview',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  // The preposition of "{n} minn 6" and "{done} minn {total}" does not agree with the number.
  wordsAfterCount: ['minn'],
  wordForms: { maker: { 'about.body': 'mill-Brenvik' } },
  onlyIn: { à: ['errors.alreadyExtended'], '&': [], '"': [], '’': [] },
  checks: {
    'a hyphen only after the article': eachText((text) => {
      const joined = text.match(/[\p{L}]*-/gu) ?? [];
      const stray = joined.find((part) => !ARTICLE.test(part.slice(0, -1)));
      return stray ? `joins "${stray}" that is no article` : null;
    }),
    'full stops, colons and commas as English, a comma more in no thanks, colons in counts':
      countsAsEnglish(['.', ',', ':'], {
        'bonus.noThanks': { ',': 1 },
        'common.downloads_other': { ':': 1 },
        'common.files_other': { ':': 1 },
        'time.days_other': { ':': 1 },
        'time.hours_other': { ':': 1 },
        'receive.downloadsLeft_other': { ':': 1 },
        'devices.newMany_other': { ':': 1 },
      }),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

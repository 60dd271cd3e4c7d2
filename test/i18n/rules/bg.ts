import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'а-щъьюяА-ЩЪЬЮЯ',
  oneTextPairs: ['time.minutes'],
  signs: { '—': null },
  onlyIn: { '"': [], "'": [], '&': [], '„': [], '“': [], '’': [] },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [['send.toMyDevices', 'shareIn.targetDevices']],
    ),
    'Latin letters only in the names': latinOnlyIn(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'a colon in place of the dash': countsAsEnglish([':'], { 'auth.moreDetails': { ':': 1 } }),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    // One text serves every figure: no plural verb before the seconds, no count form of percent.
    'the seconds left and the percent right for one': matching({
      'time.leftS': /^(?!остават )/u,
      'upload.percent': /^(?!.*процента)/u,
    }),
  },
} satisfies LanguageRules;

import { eachText, englishText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching } from '../patternChecks';
import { holdsTexts } from '../referenceChecks';
import { settingsNamedApart } from '../phraseChecks';

// Labels that are one French word each.
const ONE_WORD = ['tabs.account', 'tabs.devices', 'account.theme', 'account.themeSystem'];

export default {
  alphabet: 'âêîôûÂÊäëïöüéè',
  sameAsEnglish: ['time.perSecond', 'legal.cookies', 'shareIn.clipboard', 'shareIn.doneLinkBody'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { '&': [], '"': [], "'": [], '’': [] },
  checks: {
    'the count first in every plural text that English opens with it': eachText((text, key) =>
      /_(one|other)$/.test(key) &&
      englishText(key).startsWith('{count} ') &&
      !text.startsWith('{count} ')
        ? 'does not open with {count}'
        : null,
    ),
    'unit letters joined to the numbers': holdsTexts({
      'time.leftS': '{s}s',
      'time.leftMS': '{m}m {s}s',
      'time.leftHM': '{h}h {m}m',
      'time.leftDH': '{d}j {h}h',
      'bonus.startsIn': '{s}s',
    }),
    'the hyphen of e-mail': matching({ 'auth.email': /^\p{L}+-\p{L}+$/u }),
    'labels of one word': eachText((text, key) =>
      ONE_WORD.includes(key) && !/^\p{L}+$/u.test(text) ? 'is not a single word' : null,
    ),
    // The notice prompt names the settings in the plural and the phone by the English word;
    // elsewhere the phone is the French loan.
    'the phone and its settings in the notice prompt': settingsNamedApart(/ âparamètre .* phone /u),
    'the phone as a loanword elsewhere': matching({
      'devices.signedOut': /\btéléphone\b/u,
      'account.benefits': /\btéléphone\b/u,
    }),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { noSpaceBefore, settingsPath } from '../ownChecks';
import { holdsTexts, marksAsEnglish, RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

export default {
  // Vietnamese letters, all precomposed: Latin-1 vowels with their tones, ă đ ơ ư, and the
  // Latin Extended Additional block for the other tones.
  alphabet: 'àáâãèéêìíòóôõùúýÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚÝăĂđĐơƠưƯ\\u1EA0-\\u1EF9',
  sameAsEnglish: ['auth.email'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    // Running processes open with the progressive particle.
    Đang: RUNNING_PROCESSES,
    // The two-syllable loan for virus is the dictionary's only hyphenated word.
    '-': ['virusScan.pending', 'virusScan.threatBody', 'virusScan.blocked'],
    ' & ': ['account.privacyAds', 'account.contact', 'consent.body'],
    "'": [],
    '"': [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    "English's marks, one more comma in the refusal": marksAsEnglish({
      'bonus.noThanks': { ',': 1 },
    }),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
    'texts that repeat other keys': holdsTexts({
      'notFound.goSend': '[[tabs.send]]',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
      'send.sizeOf': '{size} / {max}',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import { noSpaceBefore, settingsPath } from '../ownChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  // Venda's dental and velar letters, each one precomposed character.
  alphabet: 'ṱṰḓṋṊḽḼṅ',
  sameAsEnglish: [
    'common.share',
    'common.ad',
    'common.offline',
    'auth.email',
    'sent.preview',
    'legal.cookies',
    'legal.dmca',
    'common.downloads_one',
    'receive.downloadSize',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
  ],
  oneTextPairs: ['common.downloads', 'common.files', 'time.hours', 'time.minutes'],
  onlyIn: {
    // The one hyphen joins the plural prefix to the English loan.
    '-': ['receive.downloadsLeft_other'],
    // The share texts write the loan for a code their own way.
    hodu: ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'],
    '&': [],
    "'": [],
    '"': [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    "English's marks, commas in their own places": marksAsEnglish({
      'account.benefits': { ',': 2 },
      'bonus.noThanks': { ',': 0 },
    }),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
    'texts that repeat other keys': holdsTexts({
      'notFound.goSend': '[[tabs.send]]',
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'shareIn.progressLinkTitle': 'Quorvale…',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
  },
} satisfies LanguageRules;

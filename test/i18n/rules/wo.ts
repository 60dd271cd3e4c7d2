import type { LanguageRules } from '../languageRules';
import { noSpaceBefore } from '../ownChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

// The share texts write the loan for a code with a doubled o.
const DOUBLED_O = ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'];

export default {
  // Small letters only: no capital carries an accent.
  alphabet: 'àçèéëñó',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'options.title',
    'legal.cookies',
  ],
  oneTextPairs: ['time.days', 'time.hours', 'time.minutes'],
  onlyIn: {
    "'": ['legal.dmca'],
    '&': [],
    oode: DOUBLED_O,
    '-': [],
  },
  checks: {
    "English's marks, commas in their own places": marksAsEnglish({
      'bonus.noThanks': { ',': 1 },
      'account.benefits': { ',': 2 },
      'shareIn.someFailed': { ',': 1 },
      'virusScan.threatBody': { ',': 1 },
      'consent.body': { ',': 0 },
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'texts that repeat other keys': holdsTexts({
      'consent.body': '[[tabs.account]] → [[account.privacyAds]]',
      'notFound.goSend': '[[tabs.send]]',
      'time.leftDH': '{d}j {h}h',
      'shareIn.clipboard': '{url}\nCoode: {code}',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
  },
} satisfies LanguageRules;

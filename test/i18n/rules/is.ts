import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { sendTab } from '../patternChecks';

export default {
  alphabet: 'áéíóúýþðæöÁÉÍÓÚÝÞÐÆÖ',
  sameAsEnglish: ['time.perSecond', 'upload.sent', 'sent.title', 'transfers.sent'],
  // The word for items is the same for one and for many.
  oneTextPairs: ['time.minutes', 'send.sendA11y'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  // So do the hour abbreviation, written without a point, and the word for percent.
  wordsAfterCount: ['klst', 'prósent'],
  signs: { '—': ' – ' },
  onlyIn: { "'": [], '’': [], '"': [], '&': [], '(ur)': ['app.offline'] },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-kóði',
      'shareIn.targetLink': 'Quorvale-hlekkur',
      'shareIn.progressLinkTitle': 'Quorvale-hlekkinn',
    },
    maker: {
      'auth.brenvikAccount': 'Brenvik-aðganginum',
      'devices.signedOut': 'Brenvik-aðganginum',
      'shareIn.signInBody': 'Brenvik-aðganginum',
    },
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'the way to Send named as its tab': sendTab(),
  },
} satisfies LanguageRules;

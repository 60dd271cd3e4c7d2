import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { sendTab } from '../patternChecks';

export default {
  alphabet: 'áéíóúýþðæöÁÉÍÓÚÝÞÐÆÖ',
  sameAsEnglish: ['time.perSecond', 'upload.sent', 'sent.title', 'transfers.sent'],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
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

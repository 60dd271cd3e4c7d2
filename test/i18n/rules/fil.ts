import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: '',
  sameAsEnglish: [
    'common.downloads_one',
    'common.files_one',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'receive.downloadSize',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
    'common.ad',
    'common.offline',
    'common.advertisement',
    'send.folder',
    'auth.email',
    'auth.code',
    'auth.password',
    'options.password',
    'tabs.account',
    'sent.preview',
    'sent.qr',
    'account.themeSystem',
    'shareIn.targetLink',
    'legal.terms',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
  ],
  oneTextPairs: PLURAL_STEMS.filter((s) => s !== 'receive.downloadsLeft'),
  // Nouns do not change with the count; the linker "na" is no plural form.
  countNeutralPairs: ['receive.downloadsLeft'],
  // Nor does the word for percent.
  wordsAfterCount: ['porsyento'],
  signs: { '—': null },
  onlyIn: { "'": [], '"': [], '&': [], '–': [], personalis: [] },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { sendTab, textPairs } from '../patternChecks';

export default {
  alphabet: 'àèéìòù',
  sameAsEnglish: [
    'common.downloads_one',
    'common.files_one',
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'receive.downloadSize',
    'auth.email',
    'auth.password',
    'options.password',
    'tabs.account',
    'legal.dmca',
  ],
  oneTextPairs: ['common.downloads', 'common.files', 'time.minutes'],
  signs: { '—': null },
  onlyIn: { '"': [], '&': [], '’': [] },
  checks: {
    'the upload state apart from loading': textPairs([], [['common.loading', 'upload.uploading']]),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'the way to Send named as its tab': sendTab(),
  },
} satisfies LanguageRules;

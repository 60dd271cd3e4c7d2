import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

export default {
  alphabet: '',
  sameAsEnglish: [
    'common.downloads_one',
    'common.ad',
    'common.offline',
    'common.advertisement',
    'common.files_one',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'auth.email',
    'auth.code',
    'auth.password',
    'tabs.account',
    'options.password',
    'sent.preview',
    'sent.qr',
    'legal.terms',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'account.privacyAds',
    'account.themeSystem',
  ],
  oneTextPairs: ['time.minutes'],
  // The ampersand stays only in the English wording of the ad choices and its path.
  onlyIn: { '&': ['consent.body', 'account.privacyAds'], "'": [], '"': [] },
  checks: {
    'marks and parentheses as English': countsAsEnglish(['.', ':', '?', '!', '(', ')']),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

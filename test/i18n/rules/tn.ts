import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, privacyPath } from '../patternChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'š',
  sameAsEnglish: [
    'common.downloads_one',
    'receive.downloadSize',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
  ],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    š: ['notify.newFrom', 'notify.askTitle'],
    // A hyphen joins a class prefix to an English loan, and nothing else.
    '-': [
      'common.downloads_other',
      'options.downloads',
      'receive.downloadsLeft_other',
      'virusScan.pending',
      'virusScan.threatBody',
      'virusScan.blocked',
    ],
    "'": [],
    '&': [],
    '"': [],
  },
  checks: {
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
    "English's marks, a comma after the refusal": marksAsEnglish({ 'bonus.noThanks': { ',': 1 } }),
    'class prefixes on loans': matching({
      'common.downloads_other': /^\{count\} di-download$/,
      'options.downloads': /^Di-download$/,
      'receive.downloadsLeft_other': /^Di-download di le \{count\} di \p{L}+$/u,
      'receive.downloadsLeft_one': /^Download e le \{count\} e \p{L}+$/u,
      'common.files_one': /^\p{Ll}+ e le \{count\}$/u,
      'common.files_other': /^di\p{Ll}+ di le \{count\}$/u,
      'time.days_one': /^le\p{Ll}+ le le \{count\}$/u,
      'time.days_other': /^ma\p{Ll}+ a le \{count\}$/u,
      'time.hours_other': /^d\p{Ll}+ di le \{count\}$/u,
      'extend.short': /^\+\p{Ll}+ a 3$/u,
      'upload.percent': /^\{pct\} ya \p{Ll}+$/u,
    }),
    'texts that repeat other keys': holdsTexts({
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
      'shareIn.progressLinkTitle': 'Quorvale…',
      'notFound.goSend': '[[tabs.send]]',
    }),
    'one word for an ad': sharedTexts([['common.ad', 'common.advertisement']]),
    'the privacy path': privacyPath,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

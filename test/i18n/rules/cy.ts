import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

export default {
  alphabet: 'âôŷáï',
  sameAsEnglish: ['account.themeSystem'],
  oneTextPairs: [
    'common.downloads',
    'time.days',
    'time.hours',
    'time.minutes',
    'send.sendA11y',
    'receive.downloadsLeft',
  ],
  // After a figure the preposition and the plural noun ("5 o ffeiliau") serve every count from 2.
  countNeutralPairs: ['common.files', 'devices.newMany'],
  // A colon takes the dash's place.
  signs: { '—': null },
  onlyIn: {
    á: ['consent.allow', 'scan.allow'],
    ï: [
      'common.linkCopied',
      'common.codeCopied',
      'sent.copyLink',
      'sent.codeA11y',
      'shareIn.copied',
      'shareIn.sentDevices',
      'shareIn.doneLinkTitle',
      'shareIn.doneDevicesBody',
    ],
    // The words for offline and online, e-mail and abuse.
    '-': [
      'common.offline',
      'common.backOnline',
      'errors.network',
      'send.offline',
      'app.offline',
      'auth.email',
      'legal.report',
    ],
    '&': [],
    '"': [],
    '’': [],
  },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'elision apostrophes inside words': betweenLetters(["'"]),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

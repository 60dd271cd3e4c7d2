import type { LanguageRules } from '../languageRules';
import {
  COMPOUND_KEYS,
  figuresAsEnglish,
  hyphenCompounds,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { namesOwn } from '../patternChecks';

export default {
  alphabet: 'äöüÖÜß„“',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'receive.downloadSize',
    'auth.code',
    'options.downloads',
    'legal.cookies',
    'account.limits',
    'account.themeSystem',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
  ],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ', '%': '{percent} %' },
  wordForms: hyphenCompounds('Quorvale-Code', 'Quorvale-Link', 'Brenvik-Konto'),
  onlyIn: {
    '-': [
      ...COMPOUND_KEYS,
      'errors.limitReached',
      'errors.boostInvalid',
      'boost.appOnly',
      'ads.appOnly',
      'receive.invalidCode',
      'auth.email',
      'sent.qr',
      'consent.body',
      'notify.progressChannelName',
    ],
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
    '„': ['notFound.goSend'],
    '“': ['notFound.goSend'],
    '"': [],
    "'": [],
  },
  checks: {
    'the Send tab quoted by its own label': namesOwn(
      'notFound.goSend',
      (own) => `„${own('tabs.send')}“`,
    ),
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

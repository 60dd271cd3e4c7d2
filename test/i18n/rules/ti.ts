import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, fullStopsAs, noSpaceBefore } from '../ownChecks';
import { matching, namesOwn, sendTab } from '../patternChecks';

export default {
  alphabet: '\\u1200-\\u135C\\u1360-\\u1368',
  sameAsEnglish: ['time.perSecond', 'legal.cookies'],
  oneTextPairs: ['common.downloads', 'time.days', 'time.minutes', 'receive.downloadsLeft'],
  endMarks: { '.': '።' },
  wordForms: {
    maker: {
      'auth.brenvikAccount': 'ብBrenvik',
      'devices.signedOut': 'ብBrenvik',
      'about.body': 'ብBrenvik',
    },
  },
  onlyIn: {
    ',': ['send.sendA11y_one', 'send.sendA11y_other'],
    "'": [],
    '"': [],
    '&': ['account.contact'],
    '-': ['sent.preview'],
    '፣': ['send.webMulti', 'account.benefits', 'bonus.noThanks'],
    '፡': ['consent.body', 'app.offline'],
    '፦': ['virusScan.threatTitle', 'virusScan.blocked'],
    ':': [
      'bonus.extendTitle',
      'bonus.adFreeTitle',
      'devices.newFrom',
      'account.benefits',
      'account.limitsBody',
      'shareIn.clipboard',
    ],
    '፧': [],
  },
  checks: {
    'the path to the ad choices in its own labels': namesOwn(
      'consent.body',
      (own) => `ኣብ ${own('tabs.account')} → ${own('account.privacyAds')}`,
    ),
    'the way to Send named as its tab': sendTab(),
    'no space before a mark': noSpaceBefore(['።', '፣', '፡', '፦', '?', '!', ':', '…']),
    "English's figures": figuresAsEnglish,
    'an Ethiopic full stop for each of English, no other full stop': fullStopsAs('።'),
    'prefixes and suffixes joined where the language joins them': matching({
      'virusScan.scannedBy': /^ብ\{engine\} /,
      'shareIn.copied': /\{code\}ን /,
      'sent.codeA11y': /\{code\}። /,
      'account.limitsBody': /\{anonDays\}። .*\{userDays\}። /,
      'extend.extended': /ብ3 /,
      'auth.google': /በGoogle /,
      'auth.apple': /በApple /,
      'receive.digitA11y': /6.*\{n\}$/,
      'shareIn.clipboard': /^\{url\}\nኮድ: \{code\}$/,
    }),
  },
} satisfies LanguageRules;

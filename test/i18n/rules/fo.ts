import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';

export default {
  alphabet: 'áíóúýæøðÁÓÚéå',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'tabs.send',
    'send.sendSize',
    'upload.sent',
    'sent.title',
    'upload.zipping',
    'account.themeSystem',
  ],
  oneTextPairs: ['time.minutes', 'send.sendA11y'],
  wordForms: {
    product: { 'shareIn.targetLink': 'Quorvale-leinki' },
    maker: { 'shareIn.signInBody': 'Brenvik-konto' },
  },
  onlyIn: {
    "'": [],
    '"': [],
    '&': [],
    '-': ['receive.invalidCode', 'sent.qr', 'shareIn.targetLink', 'shareIn.signInBody'],
    å: ['errors.boostInvalid', 'boost.notFinished', 'boost.unlocked', 'receive.unlocked'],
    'undir Kontu → ': ['consent.body'],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

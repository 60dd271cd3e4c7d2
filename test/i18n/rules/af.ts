import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, hyphenCompounds, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, textPairs } from '../patternChecks';

export default {
  alphabet: 'êôë',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  signs: { '—': ' – ' },
  wordForms: hyphenCompounds('Quorvale-kode', 'Quorvale-skakel', 'Brenvik-rekening'),
  onlyIn: { ô: ['errors.quota'], ë: ['errors.quota'], '’': [], '"': [] },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…']),
    "English's figures": figuresAsEnglish,
    'the hour unit is "u"': matching({
      'time.leftHM': /^\{h\}u \{m\}m /,
      'time.leftDH': /^\{d\}d \{h\}u /,
    }),
    'Android and QR joined to their noun': matching({
      'boost.appOnly': /Android-\p{Ll}/u,
      'ads.appOnly': /Android-\p{Ll}/u,
      'sent.qr': /^QR-\p{Ll}/u,
    }),
    'one word for the button and the state, and for the tab and the filter': textPairs([
      ['receive.unlock', 'receive.unlocked'],
      ['tabs.receive', 'transfers.received'],
    ]),
  },
} satisfies LanguageRules;

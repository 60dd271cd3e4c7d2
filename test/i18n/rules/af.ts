import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, hyphenCompounds, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching } from '../patternChecks';
import { textOf } from '../englishText';

// One word for the button and the state, and for the tab and the list filter.
const SAME_TEXT: [string, string][] = [
  ['receive.unlock', 'receive.unlocked'],
  ['tabs.receive', 'transfers.received'],
];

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
    'keys that share one text': (dictionary) =>
      SAME_TEXT.filter(([a, b]) => textOf(dictionary, a) !== textOf(dictionary, b)).map(
        ([a, b]) => ({ key: a, message: `differs from ${b}` }),
      ),
  },
} satisfies LanguageRules;

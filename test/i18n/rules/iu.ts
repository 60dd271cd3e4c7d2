import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn } from '../ownChecks';

export default {
  alphabet: '\\u1400-\\u167F',
  // Sending items and the new files take the verb and the noun for one apart from the others.
  oneTextPairs: PLURAL_STEMS.filter(
    (stem) => stem !== 'send.sendA11y' && stem !== 'devices.newMany',
  ),
  // The time units after a figure keep one form, as in the time pairs.
  wordsAfterCount: ['ᓯᑯᓐᑎ', 'ᐃᑲᕐᕋᖅ', 'ᐅᓪᓗᖅ'],
  placeholderOrder: { 'send.sizeOf': ['{max}', '{size}'] },
  // A case ending is joined by a hyphen only where it follows a name or a digit; the sender
  // stands as a label, which the fallback fits too.
  onlyIn: {
    '&': [],
    '"': [],
    '-': ['notify.progressChannelDescription', 'receive.digitA11y'],
  },
  wordForms: { product: { 'notify.progressChannelDescription': 'Quorvale-ᒧᑦ' } },
  checks: {
    'Latin letters only in names and abbreviations': latinOnlyIn(['DMCA', 'LLC', 'QR']),
  },
} satisfies LanguageRules;

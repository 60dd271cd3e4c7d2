import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { keysWhereEnglish, nowhereBut } from '../patternChecks';

// A hyphen joins an imperative to its pronoun, or spells the word for email.
export const FRENCH_HYPHEN = /-(?:vous|le|la|les|moi|nous|y|en)(?!\p{L})|E-mail/gu;

// French sets a plain space before the high marks and the percent sign.
export const spaceBeforeHighMarks = (keys?: string[]) =>
  eachText((text, key) =>
    (keys === undefined || keys.includes(key)) && /[^ ][:?!%]/.test(text)
      ? 'holds ":", "?", "!" or "%" without a space before it'
      : null,
  );

// The templates and single words French writes as English does.
export const FRENCH_AS_ENGLISH = [
  'time.perSecond',
  'time.minutes_one',
  'time.minutes_other',
  'send.photos',
  'receive.pause',
  'auth.code',
  'options.title',
  'options.message',
  'legal.cookies',
];

export default {
  alphabet: 'àçèéêôÀÉÊ',
  sameAsEnglish: [...FRENCH_AS_ENGLISH, 'shareIn.doneLinkBody'],
  oneTextPairs: ['time.minutes'],
  signs: { '—': null, '%': '{percent} %' },
  onlyIn: { '"': [], '’': [], GB: [], ';': [] },
  checks: {
    // The word for delete is kept for deleting, not for taking items out of a selection.
    'the delete verb only where English deletes': nowhereBut(
      /supprim/iu,
      keysWhereEnglish(/delet/i),
      'the word for delete',
    ),
    'hyphens only after an imperative or in e-mail': eachText((text) =>
      text.replace(FRENCH_HYPHEN, '').includes('-') ? 'holds a hyphen of another kind' : null,
    ),
    'a space before the high marks': spaceBeforeHighMarks(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import { eachText } from './englishText';
import type { Check } from './languageRules';
import { HOST_ANYCASE } from './nameChecks';

// How a language joins its case endings to what it does not inflect: Latin words, figures and
// placeholders. `letters` is the inside of a character class of the language's own letters.

// Endings are joined by a hyphen: every hyphen has what `before` (a pattern) matches on its left
// and a letter of the language on its right. The host counts as a Latin word.
export const hyphenedEndings = (letters: string, before = '[A-Za-z0-9}]'): Check => {
  const stray = new RegExp(`(?<!${before})-|-(?![${letters}])`, 'u');
  return eachText((text) =>
    stray.test(text.replace(HOST_ANYCASE, 'x')) ? 'holds a hyphen that joins no ending' : null,
  );
};

// Endings stand apart: no letter of the language touches a Latin word, a figure or a
// placeholder (the host aside).
export const endingsApart = (letters: string): Check => {
  const joined = new RegExp(`[A-Za-z0-9}][${letters}]|[${letters}][A-Za-z0-9{]`, 'u');
  return eachText((text) =>
    joined.test(text.replace(HOST_ANYCASE, ' '))
      ? 'joins a letter to a Latin word, figure or placeholder'
      : null,
  );
};

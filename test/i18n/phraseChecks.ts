import { eachText, textOf } from './englishText';
import type { Check } from './languageRules';

// `notify.askBody` names the phone's settings by a form of its own (`own`), not by the word that
// `scan.openSettings` gives the Settings screen (its first or last word).
export const settingsNamedApart =
  (own: RegExp, at: 'first' | 'last' = 'last'): Check =>
  (dictionary) => {
    const words = textOf(dictionary, 'scan.openSettings')?.split(' ') ?? [];
    const word = (at === 'first' ? words[0] : words[words.length - 1]) ?? '';
    const body = textOf(dictionary, 'notify.askBody') ?? '';
    if (!own.test(body)) return [{ key: 'notify.askBody', message: `lacks the form ${own}` }];
    return word && body.includes(word)
      ? [{ key: 'notify.askBody', message: `names the settings as "${word}"` }]
      : [];
  };

// "GB" stands bare: a space, a stop, a comma or the end of the value after it, never an ending.
export const bareGB: Check = eachText((text) =>
  /GB(?![ .,،)]|$)/.test(text) ? 'joins something to GB' : null,
);

import type { Check } from './languageRules';
import { bareWhereEnglishIs, figuresAsEnglish, noSpaceBefore, settingsPath } from './ownChecks';
import { sendTab } from './patternChecks';

type Options = {
  // Marks that this language sets after a space ("{percent} %").
  spaced?: string[];
  // The final marks a label without one in English must not gain.
  labelMarks?: string[];
  // Whether `notFound.goSend` ends with the Send tab's own label.
  sendTabLast?: boolean;
};

const MARKS = ['?', '!', ':', '%', '…', ',', '.'];

// The checks of marks, figures and self-named labels that many rows share word for word.
export function plainMarks({
  spaced = [],
  labelMarks = ['.', '?', '!', ':'],
  sendTabLast = true,
}: Options = {}): Record<string, Check> {
  return {
    'no space before a mark': noSpaceBefore(MARKS.filter((mark) => !spaced.includes(mark))),
    'labels without a final mark': bareWhereEnglishIs(labelMarks),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    ...(sendTabLast ? { 'the way to Send named as its tab': sendTab('endsWith') } : {}),
  };
}

import { isRTL } from './languages';
import { currentLanguage } from './runtime';

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A left-to-right run (a size, an English sentence) kept whole inside right-to-left text: there
 * its digits, Latin letters and punctuation would otherwise be reordered with their neighbours,
 * so "1.4 MB / 500 MB" read "MB / 500 MB 1.4". Other languages get the text as it is.
 */
export function keepLeftToRight(text: string): string {
  return isRTL(currentLanguage()) ? LRI + text + PDI : text;
}

/**
 * A value from outside the app (a name, a device label) set into a sentence that is drawn: it
 * keeps its own direction and its ends stay with it, so "Pixel 8 (work)" in Arabic text does not
 * read "(Pixel 8 (work". In every language, as a sender may write in any script. Drawn text only:
 * what is stored, copied, shared, posted or read out gets the value as it is.
 */
export function isolate(value: string): string {
  return FSI + value + PDI;
}

const OPENERS = '\u2066\u2067\u2068';
// A figure (Western or Arabic-Indic digits, with decimal or group marks) and the Latin unit
// after it, not starting inside a Latin word ("a11y").
const FIGURE_UNIT =
  /(^|[^A-Za-z0-9])([0-9\u0660-\u0669\u06F0-\u06F9]+(?:[.,\u066B\u066C][0-9\u0660-\u0669\u06F0-\u06F9]+)*[ \u00A0\u202F]?[A-Za-z]+)/g;

/**
 * Keeps each figure-and-unit run of a right-to-left text whole: in "… على 2 GB" the digits and
 * the unit resolve as two runs and read "GB 2". Runs already in an isolate (a formatted size) are
 * left as they are.
 */
export function isolateFigures(text: string): string {
  let out = '';
  let plain = '';
  let depth = 0;
  for (const ch of text) {
    if (OPENERS.includes(ch)) {
      if (depth === 0) {
        out += wrapFigures(plain);
        plain = '';
      }
      depth++;
      out += ch;
    } else if (depth > 0) {
      if (ch === PDI) depth--;
      out += ch;
    } else {
      plain += ch;
    }
  }
  return out + wrapFigures(plain);
}

/** `isolateFigures` in a right-to-left language, for a label that the kit draws itself. */
export function keepFiguresWhole(text: string): string {
  return isRTL(currentLanguage()) ? isolateFigures(text) : text;
}

function wrapFigures(text: string): string {
  return text.replace(FIGURE_UNIT, (_, before: string, run: string) => before + LRI + run + PDI);
}

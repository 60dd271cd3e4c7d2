import { isRTL } from './languages';
import { currentLanguage } from './runtime';

const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A left-to-right run (a size, an English sentence) kept whole inside right-to-left text: there
 * its digits, Latin letters and punctuation would otherwise be reordered with their neighbours,
 * so "1.4 MB / 500 MB" read "MB / 500 MB 1.4". Other languages get the text as it is.
 */
export function keepLeftToRight(text: string): string {
  return isRTL(currentLanguage()) ? LRI + text + PDI : text;
}

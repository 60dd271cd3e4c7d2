import { codePoint, eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { latinOnlyIn } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

const ZWNJ = '\u200c';
const TATWEEL = '\u0640';
const LETTER = /[\p{L}\p{M}]/u;
const ZWNJ_KEYS = ['consent.npa', 'consent.body'];

// The non-joiner keeps the negative prefix and its stem one word; the tatweel carries the endings
// that follow a Latin word after a space ("Brenvik ـەکەت"), so it stands after that space.
const joinerProblem = (text: string, key: string) => {
  const chars = [...text];
  for (const [i, char] of chars.entries()) {
    const [before, after] = [chars[i - 1] ?? '', chars[i + 1] ?? ''];
    if (char === ZWNJ) {
      if (!ZWNJ_KEYS.includes(key)) return `holds the ZWNJ ${codePoint(char)}`;
      if (!LETTER.test(before) || !LETTER.test(after)) return 'holds the ZWNJ outside a word';
    } else if (char === TATWEEL) {
      if (key !== 'shareIn.signInBody') return `holds the tatweel ${codePoint(char)}`;
      if (before !== ' ' || !LETTER.test(after)) return 'holds a tatweel not opening endings';
    } else if (/\p{Cf}/u.test(char)) {
      return `holds the invisible character ${codePoint(char)}`;
    }
  }
  return null;
};

export default {
  // Kurdish letter forms only (keheh, Farsi yeh), no vowel signs; Arabic comma and question mark.
  alphabet: 'ئابپتجچحخدرڕزژسشعغفڤقکگلڵمنهھەوۆیێ،؟',
  joiners: { ZWNJ: ZWNJ_KEYS, tatweel: ['shareIn.signInBody'] },
  replaces: ['invisible characters and joiners'],
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '?': '؟' },
  onlyIn: { ',': [], '?': [], "'": [], '-': [], '"': [], '&': [], '٪': [] },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['common.open', 'receive.unlock'],
        ['common.loading', 'upload.uploading'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    // Android is written in Kurdish letters; the other names and ZIP stay Latin.
    'Latin letters only in the names and ZIP': latinOnlyIn([
      'Quorvale',
      'Brenvik',
      'LLC',
      'GB',
      'QR',
      'DMCA',
      'Google',
      'Apple',
      'ZIP',
    ]),
    'non-joiners inside a word, the tatweel after the maker word': eachText(joinerProblem),
    'Arabic commas: English\'s four, a second in the benefits, one in the quota and "No, thanks"':
      countsAsEnglish(['،'], {
        'send.webMulti': { '،': 1 },
        'send.sendA11y_one': { '،': 1 },
        'send.sendA11y_other': { '،': 1 },
        'consent.body': { '،': 1 },
        'account.benefits': { '،': 2 },
        'errors.quota': { '،': 1 },
        'bonus.noThanks': { '،': 1 },
      }),
    'full stops, colons, exclamations and parentheses as English': countsAsEnglish([
      '.',
      ':',
      '!',
      '(',
      ')',
    ]),
    'no space before a mark': noSpaceBefore(['.', '؟', '!', ':', '%', '…', '،']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '؟', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

import { eachText, ENGLISH_KEYS, PLURAL_STEMS, textOf } from '../englishText';
import type { Check, LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { keysWhereEnglish, matching, privacyPath, sendTab } from '../patternChecks';
import { RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

// The Lao block without its digits; HO NO and HO MO are single letters, and the aspirated LO is
// HO SUNG with the subscript LO.
const LAO = '\\u0E81-\\u0ECD\\u0EDC\\u0EDD';
const TOUCHING = new RegExp(`[A-Za-z0-9}][${LAO}]|[${LAO}][A-Za-z0-9{]`, 'u');
const AND_OR = ['ແລະ', 'ຫຼື'];
// Lao words run together; a space between two Lao letters stands only around "and" and "or",
// and before the clause words (then, in order to, even though) and the menu path of these keys.
const CLAUSES: Record<string, string[]> = {
  'errors.network': ['ແລ້ວ'],
  'errors.notFound': ['ແລ້ວ'],
  'player.loadFailed': ['ແລ້ວ'],
  'language.restartBody': ['ແລ້ວ'],
  'boost.title': ['ເພື່ອ'],
  'receive.photosPermission': ['ເພື່ອ'],
  'virusScan.anywayHint': ['ເຖິງແມ່ນວ່າ'],
};
// "Or" also spells the middle of the word for remaining, which the lookarounds leave out.
const UNSPACED_AND_OR = /[^ ](ແລະ|ຫຼື(?!ອ))|(ແລະ|(?<!ເ)ຫຼື)[^ ]/u;
const LAO_SPACE = new RegExp(`(?<=[${LAO}]) (?=[${LAO}])`, 'gu');
const laoSpaces: Check = (dictionary) =>
  ENGLISH_KEYS.flatMap((key) => {
    const text = textOf(dictionary, key);
    if (text === undefined) return [];
    const next = [...AND_OR, ...(CLAUSES[key] ?? [])];
    if (key === 'consent.body') next.push(textOf(dictionary, 'tabs.account') ?? AND_OR[0]);
    const stray = [...text.matchAll(LAO_SPACE)].find(({ index }) => {
      const [before, after] = [text.slice(0, index), text.slice(index + 1)];
      return (
        !AND_OR.some((word) => before.endsWith(word)) && !next.some((w) => after.startsWith(w))
      );
    });
    if (!stray) return [];
    const at = stray.index;
    return [
      {
        key,
        message: `holds a space between Lao words at "${text.slice(Math.max(0, at - 4), at + 5)}"`,
      },
    ];
  });

const FINISHED = [
  'common.expired',
  'common.linkCopied',
  'common.codeCopied',
  'receive.unlocked',
  'upload.sent',
  'auth.signedIn',
  'transfers.deleted',
  'transfers.removed',
];
const QUESTIONS = keysWhereEnglish(/\?$/);

export default {
  alphabet: LAO,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { '\u0EC6': ['boost.title'], '&': [], "'": [], '"': [] },
  checks: {
    'Latin letters only in names': latinOnlyIn(),
    'a space between Lao and Latin, figures or placeholders': eachText((text, key) =>
      key !== 'time.perSecond' && TOUCHING.test(text)
        ? 'joins Lao to a Latin word, a figure or a placeholder'
        : null,
    ),
    'spaces between Lao words only where they belong': laoSpaces,
    'a space on both sides of and and or': eachText((text) =>
      UNSPACED_AND_OR.test(text) ? 'joins "and" or "or" to the word beside it' : null,
    ),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    'HO NO, HO MO and HO LO as their own letters': eachText((text) =>
      /ຫ[ນມລ]/u.test(text) ? 'writes a HO letter as two letters' : null,
    ),
    'the cancellation mark only on the word for file': eachText((text) =>
      text.split('ໄຟລ໌').join('').includes('\u0ECC')
        ? 'holds the cancellation mark outside the word for file'
        : null,
    ),
    'questions close with the question particle': matching(
      Object.fromEntries(QUESTIONS.map((key) => [key, /ບໍ\?$/u])),
    ),
    'running work opens with the progressive marker': matching(
      Object.fromEntries(RUNNING_PROCESSES.map((key) => [key, /^ກຳລັງ/u])),
    ),
    'finished states close with the perfective particle': matching(
      Object.fromEntries(FINISHED.map((key) => [key, /ແລ້ວ!?$/u])),
    ),
    'time told by remaining first and whole units': matching({
      'time.perSecond': /^\{size\}\/ວິ$/u,
      'time.leftS': /^ເຫຼືອ \{s\} ວິ$/u,
      'time.leftMS': /^ເຫຼືອ \{m\} ນາທີ \{s\} ວິ$/u,
      'time.leftHM': /^ເຫຼືອ \{h\} ຊົ່ວໂມງ \{m\} ນາທີ$/u,
      'time.leftDH': /^ເຫຼືອ \{d\} ມື້ \{h\} ຊົ່ວໂມງ$/u,
      'bonus.startsIn': / \{s\} ວິ$/u,
      'time.minutes_one': /^\{count\} ນາທີ$/u,
      'receive.downloadsLeft_one': /^ເຫຼືອ/u,
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['common.open', 'notify.turnOn'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
    'the privacy path': privacyPath,
    'the way to Send named as its tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

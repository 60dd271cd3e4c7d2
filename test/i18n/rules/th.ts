import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, sendTab } from '../patternChecks';
import { holdsTexts, RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

const THAI = '\\u0E01-\\u0E3A\\u0E40-\\u0E4E';
// A Thai letter right against a Latin letter, a digit or a placeholder.
const UNSPACED = new RegExp(`[${THAI}][A-Za-z0-9{]|[A-Za-z0-9}][${THAI}]`);

export default {
  // The Thai block without mai tri, mai chattawa, nikhahit, yamakkan, Thai digits and signs.
  alphabet: '\\u0E01-\\u0E2E\\u0E30-\\u0E3A\\u0E40-\\u0E49\\u0E4C',
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '.': '', '?': ['?', ''] },
  signs: { '—': null },
  onlyIn: { '.': [], ',': ['send.sendA11y_one', 'send.sendA11y_other'], '&': [], "'": [], '"': [] },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '…']),
    'marks as English, no question mark on the notice prompt': countsAsEnglish(
      [':', '?', '!', '(', ')'],
      { 'notify.askTitle': { '?': 0 } },
    ),
    'spaces between Thai and names, figures and placeholders': eachText((text, key) =>
      key !== 'time.perSecond' && UNSPACED.test(text) ? 'joins a Thai letter to a name' : null,
    ),
    'the repetition mark between spaces': eachText((text) =>
      /[^ ]ๆ|ๆ(?! )/.test(text) ? 'holds "ๆ" without a space on each side' : null,
    ),
    'unit words': matching({
      'time.perSecond': /^\{size\}\/วินาที$/,
      'time.leftS': / \{s\} วินาที$/,
      'time.leftMS': / \{m\} นาที \{s\} วินาที$/,
      'time.leftHM': / \{h\} ชั่วโมง \{m\} นาที$/,
      'time.leftDH': / \{d\} วัน \{h\} ชั่วโมง$/,
      'bonus.startsIn': / \{s\} วินาที$/,
      'send.sizeOf': /^\{size\} จาก \{max\}$/,
      'shareIn.copyProgress': /^\{done\} จาก \{total\}$/,
      'shareIn.progressBody': / \{done\} จาก \{total\}$/,
    }),
    'a running process': matching(
      Object.fromEntries(RUNNING_PROCESSES.map((key) => [key, /^กำลัง/])),
    ),
    'the other sign-in term in the shared-send prompt': onlyInKeys(
      /เข้าสู่ระบบ/,
      ['shareIn.signInTitle', 'shareIn.signInBody'],
      'the sign-in term of the shared-send prompt',
    ),
    'texts that repeat other keys': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([['common.ad', 'common.advertisement']]),
    'the privacy path': privacyPath,
    'the way to Send named as its tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import { endingsApart } from '../endingChecks';
import { eachText, englishText, occurrences, PLURAL_STEMS, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { HOST_ANYCASE } from '../nameChecks';
import { countsAsEnglish, figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

const CHEIKHEI = '꯫';
const DANDA = '।';
const withoutHost = (text: string) => text.replace(HOST_ANYCASE, ' ');
// The notification, share and virus-scan texts (and the player's failure) word recurring terms
// their own way: another "your", the loanwords for download and upload, other written forms of
// device and account.
const SECOND_SET = /^(notify|shareIn|virusScan)\.|^player\.loadFailed$/;
const FIRST_SET_WORDS = ['ꯅꯍꯥꯛꯀꯤ', 'ꯗꯤꯚꯥꯏꯁ', 'ꯑꯦꯀꯥꯎꯟꯇ'];
const SECOND_SET_WORDS = ['ꯅꯉꯒꯤ', 'ꯗꯤꯕꯥꯏꯁ', 'ꯑꯀꯥꯎꯟꯠ', 'ꯗꯥꯎꯅꯂꯣꯗ', 'ꯑꯞꯂꯣꯗ'];
// Sentence marks beyond English's full stops: one sentence for two, and a mark before the status.
const SENTENCES: Record<string, number> = { 'errors.notFound': 1, 'errors.requestFailed': 1 };

export default {
  // Meetei Mayek letters, lonsum letters, vowel signs, cheikhei and apun iyek; no Meetei digits.
  alphabet: '\\uABC0-\\uABEB\\uABED\\u0964',
  endMarks: { '.': CHEIKHEI },
  sameAsEnglish: ['time.perSecond', 'legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: {
    [DANDA]: ['sent.codeA11y', 'account.limitsBody'],
    '&': ['consent.body', 'account.privacyAds'],
    ',': ['send.webMulti', 'send.sendA11y_one', 'send.sendA11y_other', 'account.benefits'],
    '-': [],
    "'": [],
    '"': [],
  },
  checks: {
    'Latin letters only in the names, ZIP, Cookies and the unit letters': latinOnlyIn([
      'ZIP',
      'Cookies',
      's',
      'm',
      'h',
      'd',
    ]),
    'a sentence mark for every English full stop, no ASCII full stop': eachText((text, key) => {
      if (withoutHost(text).includes('.')) return 'holds "." outside the host';
      const own = occurrences(text, CHEIKHEI) + occurrences(text, DANDA);
      const expected = SENTENCES[key] ?? occurrences(withoutHost(englishText(key)), '.');
      return own === expected ? null : `holds ${times(own)} a sentence mark, ${expected} expected`;
    }),
    'the danda right behind a placeholder': eachText((text) =>
      text.split(DANDA).length - 1 === (text.match(/\}। /g) ?? []).length
        ? null
        : 'holds a danda not behind a placeholder and before a space',
    ),
    'no ending joined to a name, figure or placeholder': endingsApart('\\uABC0-\\uABED'),
    'the two wording sets': eachText((text, key) => {
      const foreign = SECOND_SET.test(key) ? FIRST_SET_WORDS : SECOND_SET_WORDS;
      const word = foreign.find((w) => text.includes(w));
      return word ? `holds "${word}" of the other wording set` : null;
    }),
    'the plural ending only in notifications and shares': eachText((text, key) =>
      /(?<!ꯃ)ꯁꯤꯡ/u.test(text) && !/^(notify|shareIn)\./.test(key)
        ? 'marks a plural outside the notification and share texts'
        : null,
    ),
    'no space before a mark': noSpaceBefore([CHEIKHEI, DANDA, '?', '!', ':', ',', '…']),
    'questions, exclamations, colons and parentheses as English': countsAsEnglish([
      '?',
      '!',
      ':',
      '(',
      ')',
    ]),
    "English's figures": figuresAsEnglish,
    'the units of the time keys': matching({
      'time.leftS': /^\{s\} [\p{L}\p{M}]+ \S/u,
      'time.leftMS': /^\{m\} [\p{L}\p{M}]+ \{s\} [\p{L}\p{M}]+ \S/u,
      'time.leftHM': /^\{h\} [\p{L}\p{M}]+ \{m\} [\p{L}\p{M}]+ \S/u,
      'time.leftDH': /^\{d\} [\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+ \S/u,
      'bonus.startsIn': / \{s\} [\p{L}\p{M}]+ /u,
      'extend.short': /^\+\S+ 3$/,
    }),
    'shared and split texts': sharedTexts(
      [
        ['common.cancel', 'common.close'],
        ['common.open', 'tabs.receive'],
        ['common.done', 'upload.finishing'],
        ['common.ad', 'common.advertisement'],
        ['sent.title', 'transfers.sent'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the code named as its label': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
      'sent.codeA11y': '[[auth.code]] {code}। ',
      'shareIn.doneLinkBody': '[[auth.code]] {code} · {url}',
      'about.poweredByA11y': 'Brenvik [[about.poweredBy]]',
      'consent.body': '[[tabs.account]] → ',
    }),
  },
} satisfies LanguageRules;

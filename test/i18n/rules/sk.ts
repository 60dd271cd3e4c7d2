import { textOf } from '../englishText';
import type { Check, LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';

// `notify.askBody` names the phone's settings by the noun of `scan.openSettings`, inflected and in
// small letters: its stem without the last letter.
export const settingsInflected: Check = (dictionary) => {
  const noun = textOf(dictionary, 'scan.openSettings')?.split(' ').pop() ?? '';
  const stem = noun.toLowerCase().slice(0, -1);
  return stem && textOf(dictionary, 'notify.askBody')?.includes(` ${stem}`)
    ? []
    : [{ key: 'notify.askBody', message: `does not name the settings as "${stem}…"` }];
};

const LEFT = ['time.leftS', 'time.leftMS', 'time.leftHM', 'time.leftDH'];
const WITH_THREE = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.short',
  'extend.a11y',
  'bonus.extendTitle',
];

export default {
  alphabet: 'áéíóúýĺčďľňšťžôäÚČĎ',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  signs: { '—': ' – ', '%': '{percent} %' },
  onlyIn: { '&': [], '"': [], "'": [] },
  checks: {
    'the settings path through the own labels': settingsPath(),
    "the phone's settings by the noun of Settings, in small letters": settingsInflected,
    'the word for left, small in times and capitalised in downloads': (dictionary) => {
      // In the times it is a label, for the verb would agree with the figures after it.
      const word = textOf(dictionary, 'time.leftS')?.split(':')[0] ?? '';
      const capital = word.charAt(0).toUpperCase() + word.slice(1);
      return [
        ...LEFT.map((key) => [key, `${word}: `] as const),
        ['receive.downloadsLeft_one', `${capital} `] as const,
        ['receive.downloadsLeft_other', `${capital} `] as const,
      ]
        .filter(([key, start]) => !word || !textOf(dictionary, key)?.startsWith(start))
        .map(([key]) => ({ key, message: `does not begin with the word for left "${word}"` }));
    },
    'units after a space': matching({
      'time.leftS': /^\p{Ll}+: \{s\} s$/u,
      'time.leftMS': /^\p{Ll}+: \{m\} min \{s\} s$/u,
      'time.leftHM': /^\p{Ll}+: \{h\} h \{m\} min$/u,
      'time.leftDH': /^\p{Ll}+: \{d\} d \{h\} h$/u,
      'bonus.startsIn': / \{s\} s$/,
    }),
    'the form for two to four after 3, and for five after 7': (dictionary) =>
      [...WITH_THREE.map((key) => [key, /3 dni/] as const), ['account.benefits', /7 dní/] as const]
        .filter(([key, form]) => !form.test(textOf(dictionary, key) ?? ''))
        .map(([key, form]) => ({ key, message: `lacks ${form}` })),
    'offline and online as the English words': onlyInKeys(
      /\b(?:offline|online)\b/i,
      ['common.offline', 'common.backOnline', 'errors.network', 'send.offline', 'app.offline'],
      'the English offline or online',
    ),
    'the archive format, and the hyphen of e-mail': matching({
      'upload.zipping': /\bZIP\b/,
      'auth.email': /\p{L}-\p{L}/u,
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

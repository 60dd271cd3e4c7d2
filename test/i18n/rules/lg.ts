import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish } from '../ownChecks';
import { keysWhereEnglish, matching, onlyInKeys, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// The two device words: equipment on the Devices screen and its chip, machine everywhere else.
const EQUIPMENT = [
  'tabs.devices',
  'devices.title',
  'send.toMyDevices',
  'devices.newMany_one',
  'devices.newMany_other',
];

export default {
  alphabet: '',
  sameAsEnglish: [
    'time.perSecond',
    'auth.email',
    'auth.password',
    'options.password',
    'legal.cookies',
  ],
  // Days and the Send label's things change their class prefix in the plural.
  oneTextPairs: PLURAL_STEMS.filter((stem) => !['time.days', 'send.sendA11y'].includes(stem)),
  onlyIn: { '&': keysWhereEnglish(/&/), '"': [] },
  checks: {
    'an apostrophe only for a dropped vowel': betweenLetters(["'"]),
    'nouns before their numbers, English marks for time': matching({
      'time.days_one': /^\p{L}+ \{count\}$/u,
      'time.days_other': /^\p{L}+ \{count\}$/u,
      'time.hours_one': /^\p{L}+ \{count\}$/u,
      'receive.downloadsLeft_one': /^\p{L}+ \{count\} /u,
      'send.sendA11y_one': /\p{L} \{count\}, \{size\}$/u,
      'send.sendA11y_other': /\p{L} \{count\}, \{size\}$/u,
      'devices.newMany_one': /^\p{L}+ \p{L}+ \{count\} /u,
      'devices.newMany_other': /^\p{L}+ \p{L}+ \{count\} /u,
      'common.downloads_one': /^\{count\} \p{L}+$/u,
      'common.files_one': /^\{count\} \p{L}+$/u,
      'time.minutes_one': /^\{count\} \p{L}+$/u,
      'extend.short': /^\+\p{L}+ 3$/u,
      'upload.percent': /^\{pct\} \p{L}+ 100$/u,
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}e \{h\}h \p{L}+$/u,
      'about.body': / Brenvik LLC\.$/u,
    }),
    'the device words': onlyInKeys(/bikozesebwa/i, EQUIPMENT, 'the word for equipment'),
    'keys that share a text': sharedTexts(
      [
        ['common.open', 'receive.unlock'],
        ['player.view', 'sent.preview'],
      ],
      // The delete dialog's two buttons must not read alike.
      [['common.cancel', 'common.delete']],
    ),
    'the privacy path': privacyPath,
    // The percentage is a part of 100, which the pattern above holds.
    "English's figures": (dictionary, rules) =>
      figuresAsEnglish(dictionary, rules).filter(({ key }) => key !== 'upload.percent'),
  },
} satisfies LanguageRules;

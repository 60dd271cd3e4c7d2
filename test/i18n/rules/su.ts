import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, sendTab } from '../patternChecks';

// The Sundanese word for file in the earlier sections, the English word in the later ones.
const BERKAS_KEYS = [
  'common.files_one',
  'common.files_other',
  'send.webMulti',
  'send.addFiles',
  'send.files',
  'send.addFilesA11y',
  'extend.done',
  'bonus.extendTitle',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'account.benefits',
];
const FILE_KEYS = [
  'notify.channelName',
  'notify.channelDescription',
  'notify.newFrom',
  'notify.askTitle',
  'notify.askBody',
  'notify.cardBody',
  'notify.progressChannelDescription',
  'shareIn.preparing',
  'shareIn.signInBody',
  'shareIn.noSpace',
  'virusScan.threatBody',
  'virusScan.anywayHint',
  'virusScan.blocked',
];

export default {
  alphabet: 'éÉ',
  sameAsEnglish: ['send.folder'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    '"': [],
    "'": [],
    É: ['send.overLimit'],
    '-': ['auth.email', 'shareIn.noSpace'],
  },
  checks: {
    'the Sundanese word for file': onlyInKeys(/\bberkas/i, BERKAS_KEYS, 'the word berkas'),
    'the English word online': onlyInKeys(
      /\bonline\b/i,
      ['common.backOnline', 'app.offline'],
      'the word online',
    ),
    'the English word for file': onlyInKeys(/\bfile\b/i, FILE_KEYS, 'the word file'),
    'units, counts and English words': matching({
      'time.perSecond': /^\{size\}\/\p{L}{2}$/u,
      'time.leftS': /^\p{Ll}+ \{s\} \p{L}{2}$/u,
      'time.leftMS': /^\p{Ll}+ \{m\} \p{L}{3} \{s\} \p{L}{2}$/u,
      'time.leftHM': /^\p{Ll}+ \{h\} \p{L}+ \{m\} \p{L}{3}$/u,
      'time.leftDH': /^\p{Ll}+ \{d\} \p{L}+ \{h\} \p{L}+$/u,
      'time.minutes_one': /^\{count\} \p{L}{3}$/u,
      'bonus.startsIn': /\{s\} \p{L}{2}$/u,
      'receive.downloadsLeft_one': /^\p{Ll}+ \{count\} /u,
      'notify.channelName': /^Transfer file$/,
      'shareIn.noSpace': /file-file/,
      'auth.email': /-/,
    }),
    'the same unit words as the counts': (dictionary) => {
      const word = (key: string) => textOf(dictionary, key)?.split(' ').pop() ?? '';
      const [second, minute, hour, day] = [
        word('time.leftS'),
        word('time.minutes_one'),
        word('time.hours_one'),
        word('time.days_one'),
      ];
      const expected: Record<string, string> = {
        'time.perSecond': `{size}/${second}`,
        'time.leftHM': ` {h} ${hour} {m} ${minute}`,
        'time.leftDH': ` {d} ${day} {h} ${hour}`,
      };
      return Object.entries(expected)
        .filter(([key, part]) => !textOf(dictionary, key)?.includes(part))
        .map(([key, part]) => ({ key, message: `lacks "${part}"` }));
    },
    "the phone's settings, lower case and accented": (dictionary) => {
      const label = textOf(dictionary, 'scan.openSettings')?.split(' ').pop()?.toLowerCase();
      const words = textOf(dictionary, 'notify.askBody')?.split(/[ .]/) ?? [];
      const named = words.some(
        (word) => word !== label && word.includes('é') && word.replace(/é/g, 'e') === label,
      );
      return named ? [] : [{ key: 'notify.askBody', message: 'lacks the accented settings word' }];
    },
    'two texts for not now, one accent apart': (dictionary) => {
      const [common, notify] = [
        textOf(dictionary, 'common.notNow'),
        textOf(dictionary, 'notify.notNow'),
      ];
      return common && common !== notify && common.replace(/é/g, 'e') === notify?.replace(/é/g, 'e')
        ? []
        : [{ key: 'notify.notNow', message: 'does not differ from common.notNow by an accent' }];
    },
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    'the Send tab': sendTab('endsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

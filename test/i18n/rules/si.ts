import { eachText, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, privacyPath } from '../patternChecks';

// The predicate ending "ය" after a word in al-lakuna stands without the joiner.
const AL_LAKUNA_YA = '\u0dca\u0dba';

export default {
  alphabet: '\\u0D80-\\u0DFF',
  joiners: { ZWJ: '*' },
  sameAsEnglish: [],
  oneTextPairs: [
    'common.files',
    'receive.downloadsLeft',
    'time.days',
    'time.hours',
    'time.minutes',
    // A count takes the plural stem, one as well: "ගොනු {count}ක්".
    'send.sendA11y',
    'devices.newMany',
  ],
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: {
    '&': [],
    '"': [],
    "'": [],
    [AL_LAKUNA_YA]: ['send.offline', 'send.folderEmpty', 'app.offline'],
  },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'the joiner only for rakaransaya and yansaya': eachText((text) =>
      /(?<!\u0dca)\u200d|\u200d(?![\u0dbb\u0dba])/u.test(text)
        ? 'holds a joiner outside al-lakuna and ra or ya'
        : null,
    ),
    'the noun before the count': eachText((text, key) =>
      /^common\.(downloads|files)_|^time\.(days|hours|minutes)_|^receive\.downloadsLeft_/.test(
        key,
      ) && !/^\p{L}[\p{L}\p{M}]* \{count\}/u.test(text)
        ? 'does not put its noun before the count'
        : null,
    ),
    'units, endings and signs': matching({
      'common.downloads_one': /^\p{L}[\p{L}\p{M}]*[^\u0dca] \{count\}$/u,
      'common.downloads_other': /^\p{L}[\p{L}\p{M}]*\u0dca \{count\}$/u,
      'time.perSecond': /^\{size\}\/[\p{L}\p{M}]+$/u,
      'time.leftS': /^[\p{L}\p{M}]+\. \{s\} [\p{L}\p{M}]+$/u,
      'time.leftMS': /^[\p{L}\p{M}]+\. \{m\} [\p{L}\p{M}]+\. \{s\} [\p{L}\p{M}]+$/u,
      'time.leftHM': /^[\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+\. \{m\} [\p{L}\p{M}]+$/u,
      'time.leftDH': /^[\p{L}\p{M}]+ \{d\} [\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+$/u,
      'time.minutes_one': /^[\p{L}\p{M}]+ \{count\}$/u,
      'bonus.startsIn': /[\p{L}\p{M}]+\. \{s\}[\p{L}\p{M}]+ /u,
      'devices.newMany': /\{count\}[\p{L}\p{M}]+/u,
      'extend.done': / 3[\p{L}\p{M}]+ /u,
      'extend.title': / 3[\p{L}\p{M}]+ /u,
      'extend.extended': / 3[\p{L}\p{M}]+ /u,
      'extend.a11y': / 3[\p{L}\p{M}]+ /u,
      'bonus.extendTitle': / 3[\p{L}\p{M}]+ /u,
      'account.benefits': / 7[\p{L}\p{M}]+ /u,
      'receive.digitA11y': /^6[\p{L}\p{M}]+ \{n\} /u,
      'extend.short': /^\+[\p{L}\p{M}]+ 3$/u,
      'shareIn.copyProgress': /^\{total\} [\p{L}\p{M}]+ \{done\}$/u,
      'shareIn.progressBody': /^\{percent\}% · \{total\} [\p{L}\p{M}]+ \{done\}$/u,
      'boost.over5': /^5 GB [\p{L}\p{M}]+ /u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
    }),
    // Each time value ends with the word that closes the downloads left.
    'the word for left': (dictionary) => {
      const left = textOf(dictionary, 'receive.downloadsLeft_one')?.split(' ').pop();
      return ['time.leftS', 'time.leftMS', 'time.leftHM', 'time.leftDH']
        .filter((key) => !left || !textOf(dictionary, key)?.endsWith(` ${left}`))
        .map((key) => ({ key, message: 'does not end with the word of the downloads left' }));
    },
    'the settings path through the own labels': privacyPath,
    // The noun that the Settings button and the photo permission share names the app's own
    // settings; the phone's settings take another.
    "the phone's settings by another noun": (dictionary) => {
      const words = (key: string) => textOf(dictionary, key)?.split(/[ .]+/) ?? [];
      const shared = words('scan.openSettings').filter((word) =>
        words('receive.photosPermission').includes(word),
      );
      if (shared.length === 0) {
        return [{ key: 'receive.photosPermission', message: 'shares no noun with Settings' }];
      }
      const named = shared.find((word) => words('notify.askBody').includes(word));
      return named ? [{ key: 'notify.askBody', message: `names the settings as "${named}"` }] : [];
    },
    'colons and parentheses as English': countsAsEnglish([':', '(', ')']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

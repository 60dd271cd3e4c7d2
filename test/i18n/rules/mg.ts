import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters } from '../ownChecks';
import { matching, namesOwn, onlyInKeys } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

// Hyphens stand only inside these Malagasy compounds (online, video, percent, free, device
// identifiers, lawful, monitoring).
const COMPOUNDS = [
  'an-tserasera',
  'horonan-tsary',
  'isan-jato',
  'maimaim-poana',
  'famantaran-pitaovana',
  'ara-dalàna',
  'fanaraha-maso',
];
const word = (pattern: string) => new RegExp(`(?<!\\p{L})${pattern}(?!\\p{L})`, 'u');

export default {
  alphabet: 'à',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    à: ['legal.acceptableUse', 'legal.more'],
    '&': [],
    '"': [],
    '’': [],
    '‘': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.open', 'receive.unlock'],
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'Google and Apple after the verb of continuing': namesOwn(
      'auth.google',
      (own) => own('receive.resume'),
      'startsWith',
    ),
    'apostrophes and hyphens inside words': betweenLetters(["'", '-']),
    'hyphens only inside the compounds': eachText((text) => {
      const joined = text.match(/[\p{L}]+-[\p{L}]+/gu) ?? [];
      const stray = joined.find((part) => !COMPOUNDS.includes(part.toLowerCase()));
      return stray ? `holds the hyphenated "${stray}"` : null;
    }),
    'English zip, app and Bonus where they stay': (dictionary, rules) => [
      ...onlyInKeys(word('zip'), ['upload.zipping', 'receive.extract'], '"zip"')(dictionary, rules),
      ...onlyInKeys(word('app'), ['boost.appOnly', 'ads.appOnly'], '"app"')(dictionary, rules),
      ...onlyInKeys(
        word('Bonus'),
        ['bonus.extendTitle', 'bonus.adFreeTitle'],
        '"Bonus"',
      )(dictionary, rules),
    ],
    'time marks and counts': matching({
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}+$/u,
      'bonus.startsIn': /\{s\}s(?!\p{L})/u,
      'common.downloads_one': /^\{count\} /,
      'time.days_one': /^\{count\} /,
      'time.hours_one': /^\{count\} /,
      'common.files_one': /^\p{L}+ \{count\}$/u,
      'receive.downloadsLeft_one': /^\p{L}[\p{L} ]* \{count\}$/u,
      'devices.newMany_one': /^\p{L}[\p{L} ]* \{count\} /u,
      'devices.newMany_other': /^\p{L}[\p{L} ]* \{count\} /u,
      'send.sendA11y_one': /^\p{L}[\p{L} ]* \{count\}, /u,
      'send.sendA11y_other': /^\p{L}[\p{L} ]* \{count\}, /u,
      'bonus.adFreeDone': /\p{L} 30 /u,
      'bonus.adFreeTitle': /\p{L} 30 /u,
      'extend.short': /^\+3 /,
      'receive.invalidCode': /\p{L} 6 \p{L}/u,
      'upload.percent': /^\{pct\} \p{L}+-\p{L}+$/u,
    }),
    ...plainMarks(),
  },
} satisfies LanguageRules;

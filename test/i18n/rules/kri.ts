import { eachText, PLURAL_STEMS, textOf } from '../englishText';
import type { Check, LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { matching, namesOwn, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// The notices, the share intake and the virus scan write some words in a second Krio spelling;
// the time-left texts share their perfect marker.
const SECOND_SPELLING = /^(notify|shareIn|virusScan)\./;
const TIME_LEFT = ['time.leftS', 'time.leftMS', 'time.leftHM', 'time.leftDH'];
const word = (form: string) => new RegExp(`(?<![\\p{L}])${form}(?![\\p{L}])`, 'u');

// [other sections, second spelling]; the sending title keeps the first spelling of device.
const SPELLINGS: [string, string][] = [
  ['don', 'dɔn'],
  ['fayl', 'fail'],
  ['divays', 'divais'],
  ['aplod', 'ɔplod'],
  ['download', 'daunlod'],
  ['kod', 'kɔd'],
];
const FIRST_DEVICE = ['shareIn.progressDevicesTitle'];
const ADD_KEYS = ['send.addFiles', 'send.addFilesA11y', 'send.addFolderA11y', 'send.addPhotosA11y'];

const spellings: Check = eachText((text, key) => {
  const section = SECOND_SPELLING.test(key) || TIME_LEFT.includes(key);
  for (const [first, other] of SPELLINGS) {
    const second = section && !(first === 'divays' && FIRST_DEVICE.includes(key));
    const [own, wrong] = second ? [other, first] : [first, other];
    if (word(wrong).test(text.toLowerCase())) return `writes "${wrong}" where "${own}" belongs`;
  }
  return null;
});

export default {
  alphabet: 'ɛɔƐƆɜʼ',
  sameAsEnglish: [
    'common.ad',
    'shareIn.targetLink',
    'common.downloads_one',
    'receive.downloadSize',
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
  ],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { '&': [], ɜ: ['language.search'], ʼ: ['errors.generic'] },
  checks: {
    'two spellings by section': spellings,
    "English's time marks joined to their numbers": matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s$/u,
      'about.body': /^Brenvik LLC .*Quorvale\.$/u,
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
      ['receive.unlock', 'receive.unlocked'],
      ['receive.saveToPhotos', 'receive.savedToPhotos'],
      ['tabs.receive', 'transfers.received'],
    ]),
    'the sign-in toast opens with the sign-in label': namesOwn(
      'auth.signedInToast',
      (own) => `${own('auth.signIn')} · `,
      'startsWith',
    ),
    'the verb for add written as the ad': (dictionary) => {
      const ad = textOf(dictionary, 'common.ad');
      return ADD_KEYS.filter((key) => !textOf(dictionary, key)?.startsWith(`${ad} `)).map(
        (key) => ({ key, message: 'does not open with the text of common.ad' }),
      );
    },
    'the privacy path': privacyPath,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

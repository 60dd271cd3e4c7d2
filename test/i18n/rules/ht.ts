import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { matching, onlyInKeys } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

// One verb form serves command and state, so these keys share a text.
const SHARED = [
  ['common.ad', 'common.advertisement'],
  ['receive.resume', 'upload.keepGoing'],
  ['auth.signIn', 'auth.signedIn'],
  ['receive.unlock', 'receive.unlocked'],
  ['receive.saveToPhotos', 'receive.savedToPhotos'],
  ['tabs.send', 'sent.title', 'transfers.sent'],
  ['tabs.receive', 'transfers.received'],
];
const UPLOAD_STAGES = [
  'upload.zipping',
  'upload.preparing',
  'upload.finishing',
  'upload.uploading',
];
// The short past marker "t" stands bare, but for the one apostrophe of the ad check.
const BARE_PAST_MARKER = ['player.loadFailed', 'shareIn.someFailed', 'shareIn.failedTitle'];

export default {
  alphabet: 'èò',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    "'": ['boost.verifyTimeout'],
    '&': [],
    '"': [],
    '’': [],
    '“': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts(SHARED, [
      ['send.toMyDevices', 'shareIn.targetDevices'],
    ]),
    'time marks joined to their numbers': matching({
      'time.leftS': /^\{s\}s \p{L}+ \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+ \p{L}+$/u,
      'time.leftHM': /^\{h\}è \{m\}m \p{L}+ \p{L}+$/u,
      'time.leftDH': /^\{d\}j \{h\}è \p{L}+ \p{L}+$/u,
      'time.hours_one': /^\{count\} è$/,
      'bonus.startsIn': /\{s\}s$/,
      'boost.verifyTimeout': /(?<!\p{L})t' /u,
    }),
    'the bare past marker': onlyInKeys(/(?<!\p{L})t(?![\p{L}'])/u, BARE_PAST_MARKER, 'a bare "t"'),
    'the progressive particle on the upload stages': onlyInKeys(
      /^(?:Ap|N ap|Y ap) /u,
      [
        ...UPLOAD_STAGES,
        'shareIn.preparing',
        'shareIn.progressLinkTitle',
        'shareIn.progressDevicesTitle',
        'virusScan.pending',
      ],
      'the progressive particle at the start',
    ),
    'please where English has it': onlyInKeys(
      /(?<!\p{L})tanpri(?!\p{L})/iu,
      ['auth.moreVerification', 'auth.verifyIncomplete'],
      'the word for please',
    ),
    'the English web only where it stays': onlyInKeys(
      /(?<!\p{L})web(?!\p{L})/u,
      ['send.webMulti'],
      '"web"',
    ),
    ...plainMarks(),
  },
} satisfies LanguageRules;

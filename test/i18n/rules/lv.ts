import type { LanguageRules } from '../languageRules';
import { countsAsEnglish } from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

// The thing sent and the act of sending are two nouns for one English "transfer".
const TRANSFER_THING = [
  'tabs.transfers',
  'transfers.deleted',
  'transfers.empty',
  'transfers.deleteTitle',
  'errors.notFound',
];
const TRANSFER_ACT = [
  'errors.expired',
  'errors.limitReached',
  'errors.tooLarge',
  'errors.passwordRequired',
  'errors.alreadyExtended',
  'app.offline',
  'extend.a11y',
  'notify.channelName',
];
const LEFT = /^\p{Ll}+ /u;
// The participle agrees with the count (1 and 21 apart from 5), so the time texts open with a
// label, "time left:", that serves every count.
const TIME_LEFT = /^\p{Ll}+ \p{Ll}+: /u;

export default {
  alphabet: 'āēīūčģķļņšžŠ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  onlyIn: { '-': ['auth.email'], "'": [], '&': [], '"': [], '’': [], '„': [], '“': [] },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [['common.ad', 'common.advertisement']],
      [
        ['sent.title', 'transfers.sent'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the thing transferred': onlyInKeys(/pārsūtījum/iu, TRANSFER_THING, 'the noun for a transfer'),
    'the act of transferring': onlyInKeys(/pārsūtīšan/iu, TRANSFER_ACT, 'the action noun'),
    'video in its English form': onlyInKeys(
      /(?<!\p{L})video(?!\p{L})/u,
      ['send.addPhotosA11y', 'player.playVideo'],
      '"video"',
    ),
    'time marks after a space, the participle first': matching({
      'time.leftS': new RegExp(`${TIME_LEFT.source}\\{s\\} s$`, 'u'),
      'time.leftMS': new RegExp(`${TIME_LEFT.source}\\{m\\} min \\{s\\} s$`, 'u'),
      'time.leftHM': new RegExp(`${TIME_LEFT.source}\\{h\\} h \\{m\\} min$`, 'u'),
      'time.leftDH': new RegExp(`${TIME_LEFT.source}\\{d\\} d \\{h\\} h$`, 'u'),
      'receive.downloadsLeft_one': new RegExp(`${LEFT.source}\\{count\\} \\p{L}+$`, 'u'),
      'receive.downloadsLeft_other': new RegExp(`${LEFT.source}\\p{L}+: \\{count\\}$`, 'u'),
      'bonus.startsIn': /\{s\} s$/,
      'upload.percent': /^\{pct\}%$/u,
      'extend.short': /^\+3 \p{L}+$/u,
      'auth.moreVerification': /Lūdzu, /,
      'auth.verifyIncomplete': /Lūdzu, /,
      'bonus.noThanks': /^\p{L}+, \p{L}+$/u,
      'send.webMulti': /^[^,]*$/,
      'consent.body': /\. [^,.]+\. /,
    }),
    'colons as English, and after the sender, the scanner, the counts and the time labels':
      countsAsEnglish([':'], {
        'common.downloads_other': { ':': 1 },
        'common.files_other': { ':': 1 },
        'receive.downloadsLeft_other': { ':': 1 },
        'devices.newMany_other': { ':': 1 },
        'time.leftS': { ':': 1 },
        'time.leftMS': { ':': 1 },
        'time.leftHM': { ':': 1 },
        'time.leftDH': { ':': 1 },
        'devices.from': { ':': 1 },
        'virusScan.scannedBy': { ':': 1 },
      }),
    ...plainMarks(),
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import {
  LATIN_NAMES,
  latinOnlyIn,
  matching,
  namesOwn,
  nowhereBut,
  onlyInKeys,
  textPairs,
} from '../patternChecks';

// Every comma is the Arabic comma, in these keys only.
const COMMA_KEYS = [
  'send.webMulti',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'consent.body',
  'account.benefits',
  'app.offline',
  'bonus.noThanks',
  'receive.photosPermission',
  'devices.hint',
  'notify.cardBody',
];
// The stem that sending and transfer share takes the letter e (U+06D0) in these keys.
const E_STEM_KEYS = [
  'notify.channelName',
  'notify.channelDescription',
  'notify.askBody',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.signInTitle',
  'shareIn.signInBody',
  'shareIn.sendAsLink',
  'shareIn.nothing',
  'shareIn.failedTitle',
];
const PLURAL = 'پاتې';

export default {
  // Arabic letters with the Pashto ones; keheh for k and kaf with ring for g, never the Arabic
  // kaf or the Persian gaf; no vowel marks; the Arabic comma, question mark and percent sign.
  alphabet:
    '\\u0621-\\u063A\\u0641\\u0642\\u0644-\\u064A\\u067C\\u067E\\u0681\\u0685\\u0686\\u0689' +
    '\\u0693\\u0696\\u0698\\u069A\\u06A9\\u06AB\\u06CC\\u06CD\\u06D0\\u060C\\u061F\\u066A',
  sameAsEnglish: [],
  oneTextPairs: [],
  endMarks: { '?': '؟' },
  signs: { '%': '{percent}٪' },
  onlyIn: { ',': [], '-': [], "'": [], '"': [], '&': [], '،': COMMA_KEYS },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'yeh with tail only where asked': nowhereBut(/ۍ/, ['receive.photosPermission'], '"ۍ"'),
    'the e stem of sending': onlyInKeys(/(?<!\p{L})و?لېږ/u, E_STEM_KEYS, 'the stem "لېږ"'),
    'units, remaining and the slash': matching({
      'time.perSecond': /^\{size\}\/ث$/,
      'time.leftS': new RegExp(`^\\{s\\} \\S+ ${PLURAL}$`),
      'time.leftMS': new RegExp(`^\\{m\\} \\S+ \\{s\\} \\S+ ${PLURAL}$`),
      'time.leftHM': new RegExp(`^\\{h\\} \\S+ \\{m\\} \\S+ ${PLURAL}$`),
      'time.leftDH': new RegExp(`^\\{d\\} \\S+ \\{h\\} \\S+ ${PLURAL}$`),
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'receive.digitA11y': /6.*\{n\}/,
      'send.remove': /^\{name\} /,
      'receive.shareName': /^\{name\} /,
      'receive.saveNameToPhotos': /^\{name\} /,
      'player.openFull': /^\{name\} /,
      'about.body': /^Quorvale /,
      'notify.askBody': /^Quorvale /,
    }),
    'shared and split texts': textPairs(
      [
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the privacy path': namesOwn('consent.body', (own) => `د ${own('tabs.account')} → `),
    'the Send tab': namesOwn('notFound.goSend', (own) => `${own('tabs.send')} `, 'startsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

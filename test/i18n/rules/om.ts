import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { PLURAL_STEMS } from '../englishText';
import {
  keysWhereEnglish,
  matching,
  onlyInKeys,
  privacyPath,
  sendTabNotNamed,
} from '../patternChecks';
import { marksAsEnglish, sharedTexts } from '../referenceChecks';

// The loan for link with ii in the share texts, the progress title aside; with one i elsewhere.
const LINK_KEYS = keysWhereEnglish(/\blinks?\b/i);
const LINK_LONG = LINK_KEYS.filter(
  (key) => key.startsWith('shareIn.') && key !== 'shareIn.progressLinkTitle',
);
const LINK_SHORT = LINK_KEYS.filter((key) => !LINK_LONG.includes(key));

export default {
  // Qubee: ASCII letters, the apostrophe as the glottal stop.
  alphabet: '',
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: { 'shareIn.copyProgress': ['{total}', '{done}'] },
  wordForms: { product: { 'notify.progressChannelDescription': "Quorvale'tti" } },
  onlyIn: {
    '-': ['options.titleField', 'account.theme', 'devices.hint'],
    ykn: ['errors.quota', 'send.overLimit', 'send.webMulti', 'devices.hint', 'consent.body'],
    '’': [],
    '"': [],
    '&': [],
  },
  checks: {
    'apostrophes inside words': betweenLetters(["'"]),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '…']),
    "English's marks, a comma after the refusal": marksAsEnglish({
      'bonus.noThanks': { ',': 1 },
    }),
    'or written out only in two keys': onlyInKeys(
      /\byookiin\b/i,
      ['auth.or', 'shareIn.signInBody'],
      'the full word for or',
    ),
    'link with one i': onlyInKeys(/\blinkii/i, LINK_SHORT, 'the loan "linkii"'),
    'link with ii': onlyInKeys(/\bliinkii/i, LINK_LONG, 'the loan "liinkii"'),
    'units as words before their numbers, objects first': matching({
      'time.perSecond': /^\{size\}\/[a-z]{3}$/,
      'time.leftS': /^\p{Lu}\p{Ll}+ \{s\} \p{Ll}+$/u,
      'time.leftMS': /^\p{Lu}\p{Ll}+ \{m\} \p{Ll}+ \{s\} \p{Ll}+$/u,
      'time.leftHM': /^\p{Lu}[\p{Ll}']+ \{h\} \p{Ll}+ \{m\} \p{Ll}+$/u,
      'time.leftDH': /^\p{Lu}\p{Ll}+ \{d\} [\p{Ll}']+ \{h\} \p{Ll}+$/u,
      'bonus.startsIn': /\p{Ll} \{s\} /u,
      'upload.percent': /^\p{Lu}\p{Ll}+ \{pct\}$/u,
      'extend.extended': /\b3\p{Ll}(?![\p{L}\d])/u,
      'extend.short': /^\+\p{Ll}+ 3$/u,
      'send.remove': /^\{name\} \p{Ll}/u,
      'receive.saveNameToPhotos': /^\{name\} \p{Ll}/u,
      'receive.shareName': /^\{name\} \p{Ll}/u,
      'player.openFull': /^\{name\} \p{Ll}/u,
      'virusScan.scannedBy': /^\{engine\} \p{Ll}+ \p{Ll}/u,
      'receive.downloadsLeft_one': /^[\p{L}']+ \{count\} \p{Ll}+$/u,
      'shareIn.clipboard': /^\{url\}\nKoodii: \{code\}$/,
      'legal.dmca': /^DMCA \/ /,
      'common.open': /^Bani$/,
      'scan.openSettings': /\bbanni$/,
      'scan.torchOn': /\bbanni$/,
      ...Object.fromEntries(PLURAL_STEMS.map((stem) => [`${stem}_one`, /^\p{Lu}.* \{count\}/u])),
    }),
    'shared and split texts': sharedTexts(
      [
        ['common.open', 'receive.unlock'],
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
        ['options.titleField', 'account.theme'],
        ['common.notNow', 'notify.notNow'],
        ['boost.appOnly', 'ads.appOnly'],
        ['boost.watch', 'extend.watch'],
        ['send.addFiles', 'send.addFilesA11y'],
        ['auth.password', 'options.password'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
        ['common.cancel', 'receive.pause'],
      ],
    ),
    'the privacy path': privacyPath,
    'the way to Send in words of its own': sendTabNotNamed,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

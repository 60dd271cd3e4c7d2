import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, textPairs } from '../patternChecks';

// These open with the filled-in name, which takes no ending; the word after it stays lower case.
const NAME_FIRST = [
  'send.remove',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'virusScan.scannedBy',
];
const HOST_BEFORE_SITE = /quorvale\.app sayt/;

export default {
  alphabet: 'çəğıöşüÇƏĞİÖŞÜ',
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: {
      'consent.title': 'Quorvale-ni',
      'language.restartBody': 'Quorvale-ni',
      'notify.progressChannelDescription': 'Quorvale-yə',
    },
  },
  onlyIn: { '&': [], '"': [], "'": [], '’': [] },
  checks: {
    'the settings path through the own labels': settingsPath(),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'endings after a hyphen, names followed by a noun': matching({
      ...Object.fromEntries(NAME_FIRST.map((key) => [key, /^\{\w+\} \p{Ll}/u])),
      'errors.boostInvalid': /^5 GB [^-]*5 GB-a /,
      'boost.title': /5 GB-a /,
      'account.benefits': /2 GB-a /,
      'account.limitsBody': /5 GB-a /,
      'boost.notFinished': /5 GB-ı /,
      'boost.over5': /5 GB-dan /,
      'upload.zipping': /^ZIP-\p{Ll}+$/u,
      'receive.digitA11y': /^6 .*\{n\}-\p{Ll}+$/u,
      'send.webMulti': HOST_BEFORE_SITE,
      'auth.moreVerification': HOST_BEFORE_SITE,
      'devices.hint': /^quorvale\.app sayt/,
    }),
    'a spaced slash for "of", a colon after the powered-by label': matching({
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': / · \{done\} \/ \{total\}$/,
      'about.poweredBy': /:$/,
    }),
    'one text where English has two, two where it has one': textPairs(
      [
        ['common.open', 'receive.unlock'],
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
  },
} satisfies LanguageRules;

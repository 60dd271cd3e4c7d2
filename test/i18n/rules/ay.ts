import { PLACEHOLDER, PLURAL_STEMS, eachText, englishText } from '../englishText';
import { SHARE_LINK_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, sendTab, textPairs } from '../patternChecks';

// "Try again": its first word writes the ejective with the modifier letter, in these keys only.
const TRY_AGAIN = [
  'common.retry',
  'errors.network',
  'errors.notFound',
  'errors.quota',
  'boost.noAd',
  'boost.verifyTimeout',
  'auth.verifyIncomplete',
];
const YES_NO_TITLES = ['upload.cancelTitle', 'transfers.deleteTitle', 'transfers.removeTitle'];
// The three days of the extension offer are a word; every other figure stays a digit.
const THREE_AS_WORD = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.a11y',
  'bonus.extendTitle',
];
const CHINU = SHARE_LINK_KEYS.filter((key) => key !== 'shareIn.progressLinkTitle');
const ENLACE = [
  'common.linkCopied',
  'sent.copyLink',
  'sent.shareLink',
  'account.benefits',
  'shareIn.progressLinkTitle',
];
const figures = (text: string) => text.replace(PLACEHOLDER, ' ').match(/\d+/g) ?? [];

export default {
  alphabet: 'ñäüáéíóʼ¿',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'legal.dmca',
    'legal.cookies',
  ],
  // The Send label drops the plural suffix for one; the other pairs keep one text.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'send.sendA11y'),
  onlyIn: {
    ʼ: TRY_AGAIN,
    '¿': YES_NO_TITLES,
    '&': [],
    '"': [],
    '’': [],
    '-': ['virusScan.scannedBy'],
  },
  wordForms: {
    product: {
      'notify.askBody': 'Quorvalexa',
      'notify.progressChannelDescription': 'Quorvaleru',
    },
  },
  checks: {
    'the modifier apostrophe opens the phrase for try again': eachText((text, key) =>
      TRY_AGAIN.includes(key) && !/[Kk]uttʼasa yant'/.test(text) ? 'lacks "kuttʼasa yant\'"' : null,
    ),
    'yes/no titles between ¿ and ?': eachText((text, key) =>
      YES_NO_TITLES.includes(key) && !/^¿[^¿?]+\?$/.test(text) ? 'is not "¿…?"' : null,
    ),
    "English's figures, three as a word in the offer": eachText((text, key) => {
      const english = figures(englishText(key)).filter(
        (figure) => !(THREE_AS_WORD.includes(key) && figure === '3'),
      );
      if (figures(text).join(' ') !== english.join(' ')) return 'figures differ from English';
      return THREE_AS_WORD.includes(key) && !/\bkimsa\b/i.test(text) ? 'lacks "kimsa"' : null;
    }),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!', '%']),
    'units, counts and placeholders': matching({
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}d \{h\}h \p{L}+$/u,
      'bonus.startsIn': /\{s\}s /,
      'upload.percent': /^\{pct\} por ciento$/,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': /^\{percent\}% · \{done\} \{total\} \p{L}+$/u,
      'virusScan.scannedBy': /^\{engine\}-\p{L}+ \p{Ll}/u,
      'devices.newMany_one': /\p{L} \{count\}$/u,
      'devices.newMany_other': /\p{L} \{count\}$/u,
      'receive.digitA11y': /^6 \p{L}+ \{n\} /u,
      'devices.from': /^\{device\} \p{L}+$/u,
      'devices.newFrom': /\{device\} \p{L}+$/u,
      'notify.newFrom': /\{device\} \p{L}+$/u,
      'upload.zipping': /\bZip\b/,
      'auth.moreVerification': /\. quorvale\.app \p{L}/u,
    }),
    'values that open with a placeholder go on in lower case': matching({
      'send.remove': /^\{name\} \p{Ll}/u,
      'send.sendA11y_one': /^\{count\} \p{Ll}/u,
      'send.sendA11y_other': /^\{count\} \p{Ll}/u,
      'receive.saveNameToPhotos': /^\{name\} \p{Ll}/u,
      'receive.shareName': /^\{name\} \p{Ll}/u,
      'player.openFull': /^\{name\} \p{Ll}/u,
    }),
    'one text or two where English has one': textPairs(
      [
        ['common.done', 'transfers.all'],
        ['tabs.send', 'upload.uploading'],
        ['player.play', 'player.view'],
        ['player.play', 'sent.preview'],
        ['common.ad', 'common.advertisement'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the Aymara noun for link in the share intake': onlyInKeys(/\bchinu/i, CHINU, 'the noun chinu'),
    'the Spanish noun for link elsewhere': onlyInKeys(/\benlace/i, ENLACE, 'the noun enlace'),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
  },
} satisfies LanguageRules;

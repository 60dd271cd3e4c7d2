import { PLURAL_STEMS } from '../englishText';
import { SHARE_LINK_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish } from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

// A case ending or a compound's second member joins a Latin name, "GB" or a digit by a hyphen.
const PRODUCT_FORMS = {
  'about.title': 'Quorvale-ról',
  'about.body': 'Quorvale-t',
  'consent.title': 'Quorvale-t',
  'language.restartBody': 'Quorvale-t',
  'notify.progressChannelDescription': 'Quorvale-be',
  'scan.notOurs': 'Quorvale-kód',
  'shareIn.targetLink': 'Quorvale-link',
  'shareIn.progressLinkTitle': 'Quorvale-link',
};
const MAKER_ACCOUNT = ['auth.brenvikAccount', 'devices.signedOut', 'shareIn.signInBody'];
const HYPHENED = [
  ...Object.keys(PRODUCT_FORMS),
  ...MAKER_ACCOUNT,
  'auth.google',
  'auth.apple',
  'boost.appOnly',
  'ads.appOnly',
  'receive.scanQr',
  'sent.qr',
  'errors.boostInvalid',
  'boost.title',
  'send.signInFor2GB',
  'receive.digitA11y',
  'auth.email',
];
// The share intake says "link"; the other screens use the native word.
const NATIVE_LINK = ['common.linkCopied', 'sent.copyLink', 'sent.shareLink', 'account.benefits'];
// A label before its value takes a colon.
const OWN_COLONS = {
  'about.poweredBy': { ':': 1 },
  'about.poweredByA11y': { ':': 1 },
  'devices.from': { ':': 1 },
  'notify.newFrom': { ':': 1 },
  'devices.newFrom': { ':': 2 },
  'shareIn.doneLinkBody': { ':': 1 },
  'virusScan.scannedBy': { ':': 1 },
  'consent.body': { ':': 1 },
  'auth.moreDetails': { ':': 1 },
};
const word = (pattern: string) => new RegExp(`(?<!\\p{L})${pattern}`, 'iu');

export default {
  alphabet: 'áéíóöőúüűÁÉÍÓÖŐÚÜŰ',
  sameAsEnglish: ['common.offline'],
  oneTextPairs: PLURAL_STEMS,
  signs: { '—': null },
  wordForms: {
    product: PRODUCT_FORMS,
    maker: Object.fromEntries(MAKER_ACCOUNT.map((key) => [key, 'Brenvik-fiókoddal'])),
  },
  onlyIn: { '-': HYPHENED, '&': [], '"': [], "'": [], '„': [], '”': [], '’': [] },
  checks: {
    'texts shared': sharedTexts([
      ['common.open', 'player.view'],
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
    'the English link in the share intake': onlyInKeys(word('link'), SHARE_LINK_KEYS, '"link"'),
    'the native link elsewhere': onlyInKeys(word('hivatkozás'), NATIVE_LINK, 'the native link'),
    'the English offline': onlyInKeys(
      word('offline'),
      ['common.offline', 'errors.network', 'send.offline', 'app.offline'],
      '"offline"',
    ),
    'the English online': onlyInKeys(
      word('online'),
      ['common.backOnline', 'app.offline'],
      '"online"',
    ),
    'time marks after a space, and the amounts joined by a slash': matching({
      'time.perSecond': /^\{size\}\/mp$/,
      'time.leftS': /^\{s\} mp \p{L}+ \p{L}+$/u,
      'time.leftMS': /^\{m\} p \{s\} mp \p{L}+ \p{L}+$/u,
      'time.leftHM': /^\{h\} ó \{m\} p \p{L}+ \p{L}+$/u,
      'time.leftDH': /^\{d\} n \{h\} ó \p{L}+ \p{L}+$/u,
      'bonus.startsIn': /\{s\} mp(?!\p{L})/u,
      'time.minutes_one': /^\{count\} perc$/,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': / \{done\} \/ \{total\}$/,
      'shareIn.copied': /\(\{code\}\)/,
      'receive.digitA11y': /^\{n\}\. /,
      'about.poweredBy': /:$/,
      'auth.email': /^E-mail$/,
    }),
    'colons as English, and after the labels before a value': countsAsEnglish([':'], OWN_COLONS),
    // The card's label ends with a colon of its own.
    ...plainMarks({ labelMarks: ['.', '?', '!'], sendTabLast: false }),
  },
} satisfies LanguageRules;

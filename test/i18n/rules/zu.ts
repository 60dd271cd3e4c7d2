import type { LanguageRules } from '../languageRules';
import { NGUNI_FORMS, nguniChecks } from '../nguniChecks';
import { ownWordsFor } from '../ownChecks';
import { onlyInKeys } from '../patternChecks';

// Link is the native noun in these keys and the English loan elsewhere.
export const NATIVE_LINK = [
  'common.linkCopied',
  'sent.copyLink',
  'sent.shareLink',
  'account.benefits',
  'shareIn.progressLinkTitle',
];
export const LOAN_LINK = [
  'shareIn.targetLink',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInBody',
  'shareIn.sendAsLink',
];

export const ZULU_WORD_FORMS = {
  host: {
    'send.webMulti': 'ku-quorvale.app',
    'auth.moreVerification': 'ku-quorvale.app',
    'devices.hint': 'ku-quorvale.app',
  },
  product: {
    'about.title': 'ne-Quorvale',
    'about.body': 'I-Quorvale',
    'consent.title': 'i-Quorvale',
    'scan.notOurs': 'ye-Quorvale',
    'language.restartBody': 'i-Quorvale',
    'notify.askBody': 'I-Quorvale',
    'notify.progressChannelDescription': 'ku-Quorvale',
    'shareIn.targetLink': 'ye-Quorvale',
    'shareIn.progressLinkTitle': 'se-Quorvale',
  },
  maker: {
    'auth.brenvikAccount': 'ye-Brenvik',
    'devices.signedOut': 'ye-Brenvik',
    'about.poweredByA11y': 'yi-Brenvik',
    'about.body': 'yi-Brenvik',
    'shareIn.signInBody': 'ye-Brenvik',
  },
} satisfies LanguageRules['wordForms'];
// The values that begin in lower case where English has a capital.
export const ZULU_LOWER = [
  'time.days_one',
  'time.days_other',
  'time.hours_one',
  'time.hours_other',
  'upload.percent',
  'sent.qr',
];
export const ZULU_FORMS: Record<string, RegExp> = {
  ...NGUNI_FORMS,
  'send.sizeOf': /^\{size\} kwango-\{max\}$/,
  'receive.saveNameToPhotos': / i-\{name\} ku-Photos$/,
  'receive.savedToPhotos': / ku-Photos$/,
  'receive.saveToPhotos': / ku-Photos$/,
  'receive.photosPermission': / ezilungiselelweni /,
  'scan.openSettings': / izilungiselelo$/,
  'devices.newMany_one': / elingu-\{count\} /,
  'devices.newMany_other': / angu-\{count\} /,
  'shareIn.copyProgress': /^\{done\} kokungu-\{total\}$/,
  'shareIn.progressBody': /^\{percent\}% · \{done\} kwezingu-\{total\}$/,
  'receive.downloadsLeft_one': /^\{count\} [a-z]+ [a-z]+$/u,
  'common.downloads_one': /^\{count\} [a-z]+$/u,
  'common.files_one': /^\{count\} i[a-z]+$/u,
  'common.files_other': /^\{count\} ama[a-z]+$/u,
  'time.days_one': /^u[a-z]+ olu-\{count\}$/u,
  'time.days_other': /^izin[a-z]+ ezi-\{count\}$/u,
  'time.hours_one': /^i[a-z]+ elingu-\{count\}$/u,
  'time.hours_other': /^ama[a-z]+ ayi-\{count\}$/u,
  'time.minutes_one': /^\{count\} [a-z]+$/u,
  'time.minutes_other': /^\{count\} [a-z]+$/u,
  'upload.percent': /^[a-z]+ angu-\{pct\}$/u,
  'extend.done': / ezi-3\.$/,
  'extend.title': / ezi-3$/,
  'extend.a11y': / ezi-3$/,
  'extend.short': /^\+[a-z]+ ezi-3$/u,
  'bonus.extendTitle': / ezi-3$/,
  'account.benefits': / ku-2 GB,.* ezi-7 /,
  'bonus.adFreeDone': / engu-30 /,
  'bonus.adFreeTitle': / engu-30 /,
  'receive.invalidCode': / ayi-6$/,
  'receive.digitA11y': / kwangu-6$/,
  'boost.appOnly': / ku-app ye-Android\.$/,
  'ads.appOnly': / ku-app ye-Android\.$/,
  'legal.cookies': /^Ama-cookie$/,
  'scan.torchOff': / ithoshi$/,
  'scan.torchOn': / ithoshi$/,
  'about.poweredBy': / yi-$/,
  'auth.moreVerification': /^Sicela /,
  'auth.verifyIncomplete': /^Sicela /,
  'legal.terms': /^[A-Z][a-z]+ [A-Z][a-z]+$/u,
  'legal.privacy': /^[A-Z][a-z]+ [A-Z][a-z]+$/u,
};
export const ZULU_SAME_TEXTS: [string, string][] = [
  ['common.open', 'receive.unlock'],
  ['common.open', 'notify.turnOn'],
  ['common.ad', 'common.advertisement'],
  ['common.loading', 'upload.uploading'],
  ['receive.resume', 'upload.keepGoing'],
];
// The noun for account always after a hyphen; link native or loaned by key.
export const ZULU_NOUNS = {
  'the account noun after a hyphen': onlyInKeys(
    /(?<!-)akhawunti/,
    [],
    'the noun for account without its hyphen',
  ),
  'the native noun for link': onlyInKeys(/xhumanisi/, NATIVE_LINK, 'the native noun for link'),
  'the English loan for link': onlyInKeys(/linki/, LOAN_LINK, 'the loan for link'),
};

// What South Ndebele's row shares with this one word for word.
export const ZULU_RULES = {
  alphabet: '',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads', 'receive.downloadsLeft'],
  onlyIn: { "'": [], '"': [], '&': ['account.contact'] },
  wordForms: ZULU_WORD_FORMS,
} satisfies LanguageRules;
export const ZULU_ROW = {
  lower: ZULU_LOWER,
  openEnded: ['options.expires', 'about.poweredBy'],
  accountPath: (tab: string) => `ku-${tab.replace(/^I-a/, 'A')}`,
  sameTexts: ZULU_SAME_TEXTS,
};

export default {
  ...ZULU_RULES,
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    ...nguniChecks({ ...ZULU_ROW, forms: ZULU_FORMS }),
    ...ZULU_NOUNS,
  },
} satisfies LanguageRules;

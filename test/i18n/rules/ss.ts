import { eachText, PLACEHOLDER } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { nguniChecks } from '../nguniChecks';
import { ownWordsFor } from '../ownChecks';
import { textPairs } from '../patternChecks';
import { ZULU_ROW, ZULU_WORD_FORMS } from './zu';

// The placeholders that follow a prefix and its hyphen; every other one stands bare.
const PREFIXED_PLACEHOLDERS = [
  'send.sizeOf',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'devices.newMany_one',
  'devices.newMany_other',
  'bonus.startsIn',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'upload.percent',
  'shareIn.copyProgress',
  'shareIn.progressBody',
  'virusScan.scannedBy',
];
// The English names of the phone's apps and a few loans, each after a prefix and its hyphen.
const LOANS: Record<string, RegExp> = {
  'receive.photosPermission': /-Settings /,
  'scan.openSettings': /-Settings$/,
  'receive.savedToPhotos': /-Photos$/,
  'receive.saveToPhotos': /-Photos$/,
  'receive.saveNameToPhotos': /-Photos$/,
  'boost.appOnly': /-app /,
  'ads.appOnly': /-app /,
  'notify.progressChannelDescription': /-app$/,
  'send.webMulti': /^[A-Z][a-z]*-web, /,
  'legal.cookies': /^[A-Z][a-z]*-cookie$/,
  'notify.askBody': /-setting /,
};

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other'],
  oneTextPairs: ['time.minutes'],
  onlyIn: { "'": [], '"': [], '&': [] },
  wordForms: {
    host: ZULU_WORD_FORMS.host,
    product: {
      ...ZULU_WORD_FORMS.product,
      'shareIn.progressLinkTitle': 'ye-Quorvale',
      'shareIn.targetLink': 'le-Quorvale',
    },
    maker: ZULU_WORD_FORMS.maker,
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    ...nguniChecks({
      lower: [],
      openEnded: ['about.poweredBy'],
      accountPath: ZULU_ROW.accountPath,
      forms: {
        ...LOANS,
        'send.sendA11y_one': /^[A-Z][a-z]+ [a-z]+ [a-z]+-\{count\}, \{size\}$/,
        'send.sendA11y_other': /^[A-Z][a-z]+ [a-z]+ [a-z]+-\{count\}, \{size\}$/,
        'devices.newMany_one': /^[A-Z][a-z]+ [a-z ]*[a-z]+-\{count\} /,
        'devices.newMany_other': /^[A-Z][a-z]+ [a-z ]*[a-z]+-\{count\} /,
        'upload.percent': /^[a-z]+ [a-z]+-\{pct\}$/,
        'extend.short': /^\+[a-z]+ [a-z]+-3$/,
        'about.poweredBy': /yi-$/,
        'notFound.goSend': / ku-[A-Z]/,
        'auth.google': /-Google$/,
        'consent.body': /-Google /,
        'auth.apple': /-Apple$/,
        'receive.scanQr': /-QR$/,
        'sent.qr': /-QR$/,
        'legal.dmca': /^DMCA /,
      },
      sameTexts: [],
    }),
    'a prefix before every figure': eachText((text, key) =>
      key !== 'auth.signedInToast' && /(?<![-\d])\d/.test(text.replace(PLACEHOLDER, ' '))
        ? 'holds a figure without its prefix'
        : null,
    ),
    'prefixed placeholders': eachText((text, key) => {
      const prefixed = /-\{/.test(text);
      if (prefixed === PREFIXED_PLACEHOLDERS.includes(key)) return null;
      return prefixed ? 'holds a prefixed placeholder' : 'lacks the prefix of its placeholder';
    }),
    'Swati beside Zulu spellings': textPairs(
      [],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
  },
} satisfies LanguageRules;

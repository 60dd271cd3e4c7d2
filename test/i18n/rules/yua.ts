import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { noSpaceBefore } from '../ownChecks';
import { holdsTexts, marksAsEnglish, onlyWithin, sharedTexts } from '../referenceChecks';

// The glottal stop may take the modifier apostrophe in these keys only; elsewhere it is U+0027.
const MODIFIER_APOSTROPHE = [
  'common.expired',
  'common.close',
  'common.share',
  'common.loading',
  'errors.expired',
  'errors.quota',
  'errors.boostInvalid',
  'errors.requestFailed',
  'boost.title',
  'boost.loading',
  'send.overLimit',
  'send.folderUnsupported',
  'send.webMulti',
  'receive.shareUnavailable',
  'receive.passwordFirst',
  'auth.resend',
  'auth.or',
  'auth.moreVerification',
  'upload.preparing',
  'devices.hint',
  'devices.empty',
  'consent.body',
  'notFound.goSend',
  'transfers.empty',
  'language.restartBody',
  'account.limitsBody',
];

export default {
  alphabet: 'áéíóúñʼ¿¡',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'common.downloads_one',
    'receive.downloadSize',
    'options.downloads',
    'legal.cookies',
  ],
  // The Spanish noun of the arrivals summary takes its plural; every other count keeps one form.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'devices.newMany'),
  onlyIn: {
    '¿': [
      'upload.cancelTitle',
      'transfers.deleteTitle',
      'transfers.removeTitle',
      'notify.askTitle',
    ],
    '¡': ['upload.sent', 'extend.done'],
    '&': ['account.privacyAds', 'account.contact'],
    '-': [],
  },
  checks: {
    'the modifier apostrophe in its keys only': onlyWithin('ʼ', MODIFIER_APOSTROPHE),
    "English's marks, commas in their own places": marksAsEnglish({
      'errors.quota': { ',': 1 },
      'bonus.noThanks': { ',': 1 },
      'devices.hint': { ',': 2 },
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'texts that repeat other keys': holdsTexts({
      'consent.body': '[[tabs.account]] → Privacidad yéetel opciones de anuncios',
      'notFound.goSend': '[[tabs.send]]',
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'time.leftDH': "{d}k'iin {h}h",
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
  },
} satisfies LanguageRules;

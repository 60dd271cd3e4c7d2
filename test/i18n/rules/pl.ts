import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { matching, onlyInKeys, privacyPath, textPairs } from '../patternChecks';

// The second person is capitalised wherever it stands; these keys hold it.
const YOU_KEYS = [
  'errors.tooLarge',
  'errors.boostInvalid',
  'extend.done',
  'devices.newMany_one',
  'devices.newMany_other',
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInBody',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
const YOU_FORMS =
  'Ty|Cię|Ci|Ciebie|Tobie|Tobą|Twój|Twoja|Twoje|Twoich|Twoim|Twoimi|Twojego|Twojej|Twojemu|Twoją';
const asWord = (forms: string) => new RegExp(`(?<!\\p{L})(${forms})(?!\\p{L})`, 'u');

export default {
  alphabet: 'ąćęłńóśźżŁŻ',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'send.folder'],
  oneTextPairs: ['time.minutes'],
  // "dni" follows 2 to 4 and 5 and up alike; the hour symbol serves every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  onlyIn: { '"': [], "'": [], '&': [], '-': ['auth.email', 'receive.invalidCode'] },
  checks: {
    'the capitalised second person': onlyInKeys(asWord(YOU_FORMS), YOU_KEYS, 'the pronoun'),
    'no lower-case second person': onlyInKeys(
      asWord(YOU_FORMS.toLowerCase()),
      [],
      'a lower-case pronoun of address',
    ),
    'time texts and the declined Android': matching({
      // A label before the figures: the verb would agree with the first of them.
      'time.leftS': /^Zostało: \{s\} s$/,
      'time.leftMS': /^Zostało: \{m\} min \{s\} s$/,
      'time.leftHM': /^Zostało: \{h\} godz\. \{m\} min$/,
      'time.leftDH': /^Zostało: \{d\} d \{h\} godz\.$/,
      'bonus.startsIn': /\{s\} s$/,
      'receive.downloadsLeft_one': /^Zostało \{count\} /,
      'receive.downloadsLeft_other': /^Zostało \p{L}+: \{count\}$/u,
      'boost.appOnly': /Android\p{Ll}(?!\p{L})/u,
      'ads.appOnly': /Android\p{Ll}(?!\p{L})/u,
      'about.title': /\p{L}+ Quorvale$/u,
      'send.webMulti': /^[^,]*$/,
      'consent.body': /^[^,]*$/,
      'bonus.noThanks': /^\p{L}+, /u,
    }),
    'shared and split texts': textPairs(
      [['common.ad', 'common.advertisement']],
      [['sent.title', 'transfers.sent']],
    ),
    'the privacy path': privacyPath,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching } from '../patternChecks';
import { bareGB, settingsNamedApart } from '../phraseChecks';

// Where the host is something's source or place, a hyphen joins the locative ending to it.
const HOST_LOCATIVE = 'quorvale.app-as';

export default {
  alphabet: 'áčđŋšžÁČ',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'legal.dmca',
    'legal.cookies',
  ],
  // The object after the Send verb takes one form for 1 and for every other count.
  oneTextPairs: ['time.days', 'time.hours', 'time.minutes', 'send.sendA11y'],
  // The noun form after a figure serves every count from 2.
  countNeutralPairs: [
    'common.downloads',
    'common.files',
    'receive.downloadsLeft',
    'devices.newMany',
  ],
  signs: { '%': '{percent} %' },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-koda',
      'shareIn.targetLink': 'Quorvale-liŋka',
      'shareIn.progressLinkTitle': 'Quorvale-liŋkka',
      // The illative ending takes the place of the last letter.
      'notify.progressChannelDescription': 'Quorvalii',
    },
    maker: { 'shareIn.signInBody': 'Brenvik-dovddaldagain' },
    host: { 'send.webMulti': HOST_LOCATIVE, 'auth.moreVerification': HOST_LOCATIVE },
  },
  onlyIn: { '"': [], "'": [], '’': [], '&': [] },
  checks: {
    'names with a hyphen and an ending': matching({
      'auth.google': /Google-\p{L}+/u,
      'auth.apple': /Apple-\p{L}+/u,
      'boost.appOnly': /Android-\p{L}+/u,
      'ads.appOnly': /Android-\p{L}+/u,
      'sent.qr': /QR-\p{L}+/u,
      'receive.scanQr': /QR(?![-\p{L}])/u,
    }),
    'GB without an ending': bareGB,
    'endings joined by a colon': matching({
      'receive.digitA11y': /6:\p{L}+$/u,
      'shareIn.progressBody': /\{total\}:\p{L}+$/u,
      'about.poweredBy': /:$/,
    }),
    'a slash for the word between two amounts': matching({
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
    }),
    // The time left is a label: a verb after the figures would agree with them.
    'time units after a space': matching({
      'time.leftS': /^\p{Lu}.*: \{s\} s$/u,
      'time.leftMS': /^\p{Lu}.*: \{m\} min \{s\} s$/u,
      'time.leftHM': /^\p{Lu}.*: \{h\} t \{m\} min$/u,
      'time.leftDH': /^\p{Lu}.*: \{d\} b \{h\} t$/u,
    }),
    'the free plan named in English': eachText((text, key) =>
      ['account.benefits', 'account.limitsBody'].includes(key) && !text.startsWith('Free')
        ? 'does not begin with "Free"'
        : null,
    ),
    'the phone settings in a word of their own': settingsNamedApart(/ vuogádatásahusain/),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

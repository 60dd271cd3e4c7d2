import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { matching } from '../patternChecks';

const FAMILIAR = [
  'errors.network',
  'errors.notFound',
  'errors.quota',
  'boost.noAd',
  'boost.verifyTimeout',
  'player.loadFailed',
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'notify.progressChannelDescription',
  'shareIn.preparing',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
  'shareIn.busy',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
  'virusScan.anywayHint',
];
const POLITE = [
  'errors.tooLarge',
  'errors.boostInvalid',
  'boost.notFinished',
  'boost.title',
  'boost.over5',
  'send.offline',
  'send.overLimit',
  'send.folderUnsupported',
  'send.webMulti',
  'app.offline',
  'extend.done',
  'extend.a11y',
  'bonus.extendTitle',
  'receive.photosPermission',
  'receive.invalidCode',
  'receive.passwordFirst',
  'auth.moreVerification',
  'auth.verifyIncomplete',
  'auth.brenvikAccount',
  'devices.signedOut',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'consent.body',
  'language.restartBody',
  'account.benefits',
];
const FAMILIAR_WORDS =
  /(?<!\p{L})(Du|du|dech|dir|Däin|däin|Däi|däi|Deng|deng|dengem|dengen|denger|denge)(?!\p{L})/u;
// The polite pronouns and possessives keep their capital, but for one reflexive "iech".
const POLITE_WORDS = /(?<!\p{L})(Dir|Iech|iech|Är|Äert|Ären|Ärem|Ärer)(?!\p{L})/u;

export default {
  alphabet: 'äëüÄËé',
  sameAsEnglish: [
    'time.perSecond',
    'common.offline',
    'receive.downloadSize',
    'options.downloads',
    'legal.dmca',
    'auth.code',
    'shareIn.clipboard',
    'shareIn.doneLinkBody',
    'account.themeSystem',
    'transfers.all',
  ],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    '&': ['account.contact'],
    "'": [
      'errors.network',
      'errors.limitReached',
      'errors.boostInvalid',
      'errors.requestFailed',
      'boost.notFinished',
      'boost.verifyTimeout',
      'receive.passwordFirst',
      'auth.moreDetails',
      'auth.verifyIncomplete',
      'language.restartBody',
    ],
    '-': [
      'scan.notOurs',
      'shareIn.targetLink',
      'shareIn.progressLinkTitle',
      'auth.brenvikAccount',
      'devices.signedOut',
      'shareIn.signInBody',
      'errors.boostInvalid',
      'boost.appOnly',
      'ads.appOnly',
      'sent.qr',
      'receive.invalidCode',
      'auth.email',
      'notify.progressChannelName',
      'language.restartBody',
      'bonus.extendTitle',
      'consent.body',
    ],
  },
  wordForms: {
    product: {
      'scan.notOurs': 'Quorvale-Code',
      'shareIn.targetLink': 'Quorvale-Link',
      'shareIn.progressLinkTitle': 'Quorvale-Link',
    },
    maker: {
      'auth.brenvikAccount': 'Brenvik-Kont',
      'devices.signedOut': 'Brenvik-Kont',
      'shareIn.signInBody': 'Brenvik-Kont',
    },
  },
  checks: {
    'one form of address per value, in its listed keys': eachText((text, key) => {
      const [familiar, polite] = [FAMILIAR_WORDS.test(text), POLITE_WORDS.test(text)];
      if (familiar && polite) return 'mixes the two forms of address';
      if (familiar && !FAMILIAR.includes(key)) return 'uses the familiar form outside its keys';
      return polite && !POLITE.includes(key) ? 'uses the polite form outside its keys' : null;
    }),
    'time texts and compounds': matching({
      'time.leftS': /^Nach \{s\} s$/u,
      'time.leftMS': /^Nach \{m\} Min \{s\} s$/u,
      // Unit marks, not nouns: one text serves one hour and one day as well as many.
      'time.leftHM': /^Nach \{h\} h \{m\} Min$/u,
      'time.leftDH': /^Nach \{d\} d \{h\} h$/u,
      'bonus.startsIn': /\{s\} s\b/u,
      'time.minutes_one': /^\{count\} Min$/u,
      'errors.boostInvalid': /5-GB-\p{L}/u,
      'about.title': /\bQuorvale$/u,
    }),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

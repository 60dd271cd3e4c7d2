import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, namesOwn, onlyInKeys } from '../patternChecks';

const MAKER_WITH_YE = ['auth.brenvikAccount', 'devices.signedOut', 'shareIn.signInBody'];

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'account.theme',
  ],
  oneTextPairs: ['common.downloads', 'common.files', 'time.minutes'],
  // Prefixes join names without a hyphen, and a joined name keeps its capital.
  wordForms: {
    product: { 'shareIn.targetLink': 'cheQuorvale', 'scan.notOurs': 'yeQuorvale' },
    host: { 'auth.moreVerification': 'paQuorvale.app', 'devices.hint': 'kuquorvale.app' },
    maker: {
      ...Object.fromEntries(MAKER_WITH_YE.map((key) => [key, 'yeBrenvik'])),
      'about.poweredByA11y': 'neBrenvik',
      'about.body': 'neBrenvik',
    },
  },
  onlyIn: { '&': [], '"': [], "'": [], '-': [] },
  checks: {
    'prefixes joined to names, figures and placeholders': matching({
      'notify.progressChannelDescription': / ku Quorvale /,
      'shareIn.progressLinkTitle': / ye Quorvale…$/,
      'auth.google': /\bneGoogle$/,
      'consent.body': /\bneGoogle /,
      'auth.apple': /\bneApple$/,
      'boost.appOnly': /\bmuAndroid /,
      'ads.appOnly': /\bmuAndroid /,
      'sent.qr': /\byeQR$/,
      'receive.scanQr': / QR$/,
      'errors.boostInvalid': /\bkwe5 GB\b.*\bku5 GB\b/,
      'boost.title': /\bku5 GB$/,
      'account.limitsBody': /\bku5 GB /,
      'account.benefits': /\bku2 GB,/,
      'receive.digitA11y': /\bpa6$/,
      'send.sizeOf': / ku\{max\}$/,
      'devices.from': / ku\{device\}$/,
      'devices.newFrom': / ku\{device\}$/,
      'notify.newFrom': / ku\{device\}$/,
      'virusScan.scannedBy': / ne\{engine\}$/,
      'shareIn.progressBody': / pa\{total\}$/,
      'shareIn.copyProgress': / pa \{total\}$/,
    }),
    'English words in their keys': (dictionary) =>
      [
        onlyInKeys(/\bPrivacy\b/, ['consent.body', 'account.privacyAds'], 'the English Privacy'),
        onlyInKeys(
          /Settings\b/,
          ['receive.photosPermission', 'scan.openSettings'],
          'the English Settings',
        ),
        onlyInKeys(/settings/, ['notify.askBody'], 'the English settings in small letters'),
        onlyInKeys(
          /\bkuPhotos\b/,
          ['receive.savedToPhotos', 'receive.saveToPhotos', 'receive.saveNameToPhotos'],
          'the English Photos after "ku"',
        ),
        onlyInKeys(/\bplayer\b/, ['player.loadFailed'], 'the English player'),
        onlyInKeys(/\bapp\b/, ['boost.appOnly', 'ads.appOnly'], 'the English app'),
        onlyInKeys(
          /\bmaapp\b/,
          ['notify.progressChannelDescription'],
          'the English app after "ma"',
        ),
      ].flatMap((check) => check(dictionary, {})),
    'units joined, the word for left after them': matching({
      'time.leftS': /^\{s\}s [a-z]+$/,
      'time.leftMS': /^\{m\}m \{s\}s [a-z]+$/,
      'time.leftHM': /^\{h\}h \{m\}m [a-z]+$/,
      'time.leftDH': /^\{d\}d \{h\}h [a-z]+$/,
      'bonus.startsIn': / [a-z]+ \{s\}$/,
      'extend.short': /^\+[a-z]+ 3$/,
    }),
    'the settings path after "pa"': namesOwn(
      'consent.body',
      (own) => ` pa${own('tabs.account')} → ${own('account.privacyAds')}`,
    ),
    'the settings path through the own labels': settingsPath(),
    'the way to Send as "ku" and its tab': namesOwn(
      'notFound.goSend',
      (own) => ` ku${own('tabs.send')}`,
      'endsWith',
    ),
    'the powered-by label as its spoken form without the maker': (dictionary) => {
      const [label, spoken] = ['about.poweredBy', 'about.poweredByA11y'].map((key) =>
        textOf(dictionary, key),
      );
      return label && spoken === `${label}Brenvik`
        ? []
        : [{ key: 'about.poweredBy', message: 'is not the spoken label without the maker' }];
    },
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

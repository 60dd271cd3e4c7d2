import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching, SCREEN_CODE_KEYS } from '../patternChecks';
import { holdsTexts, RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

// Labels that are the bare verb; the other buttons put the imperative particle before it.
const BARE = [
  'common.retry',
  'common.cancel',
  'common.close',
  'common.share',
  'common.open',
  'common.delete',
  'tabs.send',
  'tabs.receive',
  'boost.watch',
  'extend.watch',
  'bonus.watchNow',
  'auth.verify',
  'auth.signIn',
  'notify.turnOn',
  'notify.cardTitle',
  'shareIn.targetDevices',
  'shareIn.sendAsLink',
  'player.view',
  'sent.preview',
  'virusScan.downloadAnyway',
  'send.sendSize',
  'receive.downloadSize',
];
const PHOTOS = ['receive.savedToPhotos', 'receive.saveToPhotos', 'receive.saveNameToPhotos'];

export default {
  alphabet: 'ʻāēīōūŌ',
  sameAsEnglish: [
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'auth.code',
    'sent.qr',
    'legal.cookies',
  ],
  oneTextPairs: PLURAL_STEMS,
  // The ʻokina is a letter of its own; no apostrophe or quotation mark stands for it.
  onlyIn: {
    "'": [],
    '"': [],
    '&': ['account.contact'],
    code: SCREEN_CODE_KEYS,
    Online: ['common.backOnline'],
    Photos: PHOTOS,
    media: ['receive.photosPermission'],
    ZIP: ['upload.zipping'],
    virus: ['virusScan.pending', 'virusScan.threatBody', 'virusScan.blocked'],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…']),
    "English's figures": figuresAsEnglish,
    'bare verbs without the imperative particle': matching(
      Object.fromEntries(BARE.map((key) => [key, /^(?!E )/])),
    ),
    'progress labels in the progressive': matching(
      Object.fromEntries(RUNNING_PROCESSES.map((key) => [key, /^Ke .* nei\b/u])),
    ),
    'particles before the names': matching({
      'about.body': /ʻo Quorvale e Brenvik LLC\.$/u,
      'about.poweredByA11y': / e Brenvik$/u,
      'about.poweredBy': / e$/u,
      'consent.title': /iā Quorvale/u,
      'language.restartBody': /iā Quorvale/u,
      'notify.askBody': /iā Quorvale/u,
    }),
    'the day mark is the bare initial of the word for day': matching({
      'time.leftDH': /^\{d\}l \{h\}h /u,
    }),
    'the settings path in its own labels': holdsTexts({
      'consent.body': '[[tabs.account]] → [[account.privacyAds]].',
    }),
    'one word for ads and notifications': matching({
      'notify.askTitle': /hoʻolaha/u,
      'notify.cardTitle': /hoʻolaha/u,
      'notify.cardBody': /hoʻolaha/u,
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
  },
} satisfies LanguageRules;

import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

const VOWELS = 'اەوۇۆۈېى';
// A vowel opening a word, or two vowels meeting, without the hamza seat between.
const UNSEATED = new RegExp(`(?<![\\u0600-\\u06FF])[${VOWELS}]|[${VOWELS}]{2}`);
// Action labels are verbal nouns.
const VERBAL_NOUN = /ش$/;

export default {
  // The Uyghur letters (no Arabic heh, Persian yeh, keheh or short vowels), "،" and "؟".
  alphabet: 'اەوۇۆۈېىئبپتجچخدرزسشغفقكگڭلمنھۋي،؟',
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  endMarks: { '?': '؟' },
  onlyIn: {
    '،': [
      'devices.newFrom',
      'send.sendA11y_one',
      'send.sendA11y_other',
      'account.benefits',
      'errors.network',
      'errors.notFound',
      'bonus.noThanks',
      'shareIn.someFailed',
    ],
    '-': ['receive.digitA11y'],
    '&': [],
    ',': [],
    '?': [],
    ';': [],
    "'": [],
    '"': [],
  },
  checks: {
    'Latin only in names': latinOnlyIn([
      ...LATIN_NAMES,
      'GB',
      'ZIP',
      'cookie',
      'Account',
      'Privacy & ad choices',
    ]),
    'the hamza seat before a vowel that opens a syllable': eachText((text) =>
      UNSEATED.test(text) ? 'holds a vowel without its hamza seat' : null,
    ),
    'no space before a mark': noSpaceBefore(['.', '،', ':', '؟', '!', '…']),
    'colons as English and two more': countsAsEnglish([':', '!', '(', ')'], {
      'about.poweredBy': { ':': 1 },
      'notify.newFrom': { ':': 1 },
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2 },
    }),
    'suffixes apart from placeholders and names': matching({
      'send.sizeOf': /^\{max\} \p{L}+ \{size\}$/u,
      'shareIn.progressBody': /^\{percent\}% · \{total\} دىن \{done\}$/,
      'shareIn.copyProgress': /^\{done\}\/\{total\}$/,
      'receive.digitA11y': /^6 .*\{n\}-\p{L}+$/u,
      'send.remove': /^\{name\} نى /,
      'receive.shareName': /^\{name\} نى /,
      'player.openFull': /^\{name\} نى /,
      'receive.saveNameToPhotos': /^\{name\} نى /,
      'send.webMulti': /quorvale\.app دىن /,
      'auth.moreVerification': /quorvale\.app دا /,
      'notify.progressChannelDescription': /Quorvale غا /,
      'boost.over5': /^5 GB دىن /,
      'time.perSecond': /^\{size\}\/\p{L}+$/u,
    }),
    'action labels as verbal nouns': matching(
      Object.fromEntries(
        [
          'common.retry',
          'common.cancel',
          'common.close',
          'common.delete',
          'tabs.send',
          'tabs.receive',
          'auth.signIn',
          'scan.torchOn',
          'scan.torchOff',
          'virusScan.downloadAnyway',
        ].map((key) => [key, VERBAL_NOUN]),
      ),
    ),
    'the privacy path in English labels': holdsTexts({
      'consent.body': '[[tabs.account]] → [[account.privacyAds]]دا',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([
      ['common.open', 'receive.unlock', 'notify.turnOn'],
      ['common.ad', 'common.advertisement'],
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

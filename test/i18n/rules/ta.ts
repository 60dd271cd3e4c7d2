import { textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, namesOwn } from '../patternChecks';

const ACCUSATIVE = 'Quorvale-ஐ';
const PRODUCT_FORMS = {
  'about.body': ACCUSATIVE,
  'consent.title': ACCUSATIVE,
  'language.restartBody': ACCUSATIVE,
  'notify.progressChannelDescription': 'Quorvale-க்கு',
};
const WITH_SETTINGS = ['scan.openSettings', 'receive.photosPermission', 'notify.askBody'];

export default {
  alphabet: '\\u0B80-\\u0BFF',
  sameAsEnglish: [],
  oneTextPairs: ['time.hours', 'time.minutes'],
  placeholderOrder: {
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  wordForms: {
    product: PRODUCT_FORMS,
    host: { 'send.webMulti': 'quorvale.app-இலிருந்து' },
  },
  onlyIn: {
    '"': [],
    "'": [],
    // Endings joined to Latin words, and the seconds syllable's ending.
    '-': [
      ...Object.keys(PRODUCT_FORMS),
      'boost.over5',
      'send.signInFor2GB',
      'send.webMulti',
      'consent.body',
      'bonus.startsIn',
    ],
    'GB-ஐ': ['boost.over5'],
    'GB-க்கு': ['send.signInFor2GB'],
    'Google-உம்': ['consent.body'],
  },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB', 'ZIP']),
    'colons as English, and commas added': countsAsEnglish([':', ','], {
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'bonus.noThanks': { ',': 1 },
      'account.benefits': { ',': 2 },
      'shareIn.copied': { ',': 1 },
      'shareIn.doneLinkTitle': { ',': 1 },
      'shareIn.someFailed': { ',': 1 },
      'virusScan.threatBody': { ',': 1 },
    }),
    'units, endings and the host': matching({
      'time.perSecond': /^\{size\}\/\p{L}\p{M}*$/u,
      'time.leftS': /^\{s\} \p{L}\p{M}* /u,
      'time.leftMS': /^\{m\} \p{L}\p{M}* \{s\} \p{L}\p{M}* /u,
      'time.leftHM': /^\{h\} \p{L}\p{M}* \{m\} \p{L}\p{M}* /u,
      'time.leftDH': /^\{d\} \p{L}\p{M}* \{h\} \p{L}\p{M}* /u,
      'bonus.startsIn': /\{s\} \p{L}\p{M}*-\p{L}/u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'receive.digitA11y': /^6 .*\{n\}\p{L}/u,
      'auth.moreVerification': /quorvale\.app \p{L}/u,
      'devices.hint': /^quorvale\.app /,
      'upload.zipping': /ZIP/,
    }),
    'endings after placeholders stand apart': matching({
      'send.remove': /\{name\} \p{L}/u,
      'receive.saveNameToPhotos': /\{name\} \p{L}/u,
      'receive.shareName': /\{name\} \p{L}/u,
      'player.openFull': /\{name\} \p{L}/u,
      'shareIn.copyProgress': /\{total\} \p{L}/u,
      'shareIn.progressBody': /\{total\} \p{L}/u,
    }),
    'the privacy path and its section': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds')} `,
    ),
    'the Send tab as a verbal noun': namesOwn(
      'notFound.goSend',
      (own) => own('tabs.send'),
      'startsWith',
    ),
    "the phone's settings as the Settings label": (dictionary) =>
      WITH_SETTINGS.filter((key) => !/அமைப்புகள/u.test(String(textOf(dictionary, key)))).map(
        (key) => ({ key, message: 'does not name the settings' }),
      ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

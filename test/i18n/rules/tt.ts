import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, namesOwn } from '../patternChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

const PRODUCT_ACCUSATIVE = 'Quorvale-ны';

export default {
  // Tatar Cyrillic: the Russian letters and ә ө ү җ ң һ.
  alphabet: 'А-яЁёәөүҗңһӘҖ',
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
  },
  wordForms: {
    product: {
      'about.body': PRODUCT_ACCUSATIVE,
      'consent.title': PRODUCT_ACCUSATIVE,
      'language.restartBody': PRODUCT_ACCUSATIVE,
      'notify.progressChannelDescription': "Quorvale'га",
    },
  },
  onlyIn: {
    "'": ['notify.progressChannelDescription'],
    '-': ['about.body', 'consent.title', 'language.restartBody', 'auth.email'],
    '&': [],
    '"': [],
  },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB', 'Cookie', 'E-']),
    'no space before a mark': noSpaceBefore([':', '?', '!', '.', ',']),
    'marks as English, with their own places': marksAsEnglish({
      'receive.downloadsLeft_one': { ':': 1 },
      'receive.downloadsLeft_other': { ':': 1 },
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
      'bonus.noThanks': { ',': 1 },
      'errors.network': { ',': 1 },
      'errors.notFound': { ',': 1 },
      'notify.askBody': { ',': 1 },
      'notify.cardBody': { ',': 1 },
      'shareIn.busy': { ',': 1 },
      'shareIn.signInBody': { ',': 1 },
      'shareIn.someFailed': { ',': 1 },
      'virusScan.anywayHint': { ',': 1 },
    }),
    'units, and suffixes apart from placeholders and GB': matching({
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': /^\{s\}с /,
      'time.leftMS': /^\{m\}мин \{s\}с /,
      'time.leftHM': /^\{h\}сәг \{m\}мин /,
      'time.leftDH': /^\{d\}көн \{h\}сәг /,
      'send.sizeOf': /^\{max\} дән \{size\}$/,
      'devices.newFrom': / \{device\} дән \{name\}$/,
      'devices.from': /^\{device\} \p{L}+дән$/u,
      'receive.digitA11y': / \{n\} нчесе$/,
      'receive.downloadsLeft_one': /^[^:]+: \{count\}$/,
      'boost.over5': /^5 GB дан /,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': /^\{percent\}% · \{done\} \/ \{total\}$/,
    }),
    'texts that repeat other keys': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
      ['common.open', 'receive.unlock'],
    ]),
    // The privacy label takes a case ending there, in place of its last letter.
    'the privacy path': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds').slice(0, -1)}`,
    ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

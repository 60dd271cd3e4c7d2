import type { LanguageRules } from '../languageRules';
import { LATIN_NAMES, latinOnlyIn, matching, namesOwn } from '../patternChecks';
import { marksAsEnglish } from '../referenceChecks';
import { TURKIC_COMMAS, TURKIC_ROW, turkicChecks } from '../turkicRows';

const PRODUCT_ACCUSATIVE = 'Quorvale-ны';

export default {
  // Tatar Cyrillic: the Russian letters and ә ө ү җ ң һ.
  alphabet: 'А-яЁёәөүҗңһӘҖ',
  sameAsEnglish: [],
  ...TURKIC_ROW,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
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
    'marks as English, with their own places': marksAsEnglish({
      ...TURKIC_COMMAS,
      // The sender as a label after the new item.
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'receive.downloadsLeft_one': { ':': 1 },
      'receive.downloadsLeft_other': { ':': 1 },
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
      'receive.digitA11y': / \{n\} нчесе$/,
      'receive.downloadsLeft_one': /^[^:]+: \{count\}$/,
      'boost.over5': /^5 GB дан /,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': /^\{percent\}% · \{done\} \/ \{total\}$/,
    }),
    // The privacy label takes a case ending there, in place of its last letter.
    'the privacy path': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds').slice(0, -1)}`,
    ),
    ...turkicChecks([
      ['receive.resume', 'upload.keepGoing'],
      ['common.open', 'receive.unlock'],
    ]),
  },
} satisfies LanguageRules;

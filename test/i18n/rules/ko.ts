import type { LanguageRules } from '../languageRules';
import { eachText, PLURAL_STEMS } from '../englishText';
import { figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching } from '../patternChecks';

// Particles and counters join a name, the host, "GB" and a number with no space.
export default {
  alphabet: '\\uAC00-\\uD7A3',
  unspaced: true,
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  signs: { '—': null },
  wordForms: {
    product: {
      'about.body': 'Quorvale은',
      'consent.title': 'Quorvale을',
      'language.restartBody': 'Quorvale을',
      'notify.askBody': 'Quorvale이',
      'notify.progressChannelDescription': 'Quorvale로',
    },
    host: {
      'send.webMulti': 'quorvale.app에서',
      'auth.moreVerification': 'quorvale.app에서',
      'devices.hint': 'quorvale.app이나',
    },
  },
  checks: {
    "English's figures": figuresAsEnglish,
    'Latin only in names and GB': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'units, counters and the label colon': matching({
      'time.perSecond': /^\{size\}\/초$/u,
      'shareIn.copyProgress': /^\{done\}\/\{total\}$/,
      'shareIn.someFailed': /[^ ]\(\{count\}개\)\.$/u,
      'receive.digitA11y': /^6자리 .*\{n\}번째/u,
      'about.poweredBy': /:$/,
      'about.poweredByA11y': /^Brenvik /,
    }),
    'GB joined to its number': eachText((text) =>
      /\d GB|\} GB/.test(text) ? 'sets a space before GB' : null,
    ),
  },
} satisfies LanguageRules;

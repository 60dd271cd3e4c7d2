import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  figuresBesideNouns,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { namesOwn } from '../patternChecks';
import { holdsTexts, sharedTexts } from '../referenceChecks';

// The formats, written to the code point: a toned ɔ or ɛ is the letter and its combining mark.
const TEMPLATES: Record<string, string> = {
  'time.leftS': '{s}s sɔ',
  'time.leftMS': '{m}m {s}s sɔ',
  'time.leftHM': '{h}h {m}m sɔ',
  'time.leftDH': '{d}d {h}h sɔ',
  'common.downloads_one': '{count} gbɔ̌ɖɔ̌',
  'common.files_one': '{count} ɖɔ̌ɖɔ',
  'time.days_one': '{count} ɖɛ',
  'time.hours_one': '{count} awa',
  'receive.downloadsLeft_one': '{count} gbɔ̌ɖɔ̌ ɖɛ hwɛ̌',
  'errors.requestFailed': 'Gbɛ̌ɖɔ̌ ɖɔ gbɛ ({status})',
  'send.sizeOf': '{size} na {max}',
  'send.sendSize': 'Hwɛ́ · {size}',
  'receive.downloadSize': 'Gbɔ̌ɖɔ̌ · {size}',
  'receive.digitA11y': 'Ɖɔ̌ {n} na 6',
  'bonus.startsIn': 'Kɔ̌dɔ gbɛ̀ ɖɔ̌ ɖɔ {s}s mɛ',
  'upload.percent': '{pct} pɔ́sɔ́ntɛ̀',
  'shareIn.copyProgress': '{done} ɖò {total} mɛ',
  'shareIn.clipboard': '{url}\nKɔ́dù: {code}',
  'shareIn.doneLinkBody': 'Kɔ́dù {code} · {url}',
  'shareIn.progressBody': '{percent}% · {done} ɖò {total}',
};

// The figures stand beside their nouns in Fon order: "3 ɖɛ", "min 30", "5 GB".
const FIGURES: [RegExp, RegExp][] = [
  [/\b3 /, /3 ɖɛ/],
  [/\b7 /, /7 ɖɛ/],
  [/\b30 /, /\b[Mm]in 30\b/],
  [/\b5 GB/, /\b5 GB\b/],
  [/\b2 GB/, /\b2 GB\b/],
];

export default {
  alphabet: 'ɔɛɖƉƐáéíóúàèìòùǎěǐǒǔÉ\\u0300\\u0301\\u030C',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'legal.dmca',
    'legal.cookies',
  ],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: { "'": [], '’': [], '-': [], '"': [], '&': [] },
  checks: {
    'the formats word for word': holdsTexts(TEMPLATES, true),
    'tone marks only on ɔ and ɛ': eachText((text) => {
      if (/[^ɔɛ][\u0300-\u036f]|[\u0300-\u036f]{2}/u.test(text))
        return 'holds a combining mark on another letter, or two marks on one';
      return /ɔ\u0300/.test(text) ? 'holds a grave accent on ɔ' : null;
    }),
    'the capitals Ɖ, Ɛ and É only where a sentence begins': eachText((text) =>
      /(?<!^|[.!?] )[ƉƐÉ]/u.test(text) ? 'holds a capital Fon letter inside a sentence' : null,
    ),
    'figures beside their nouns': figuresBesideNouns(FIGURES),
    'colons as English but in bonus.extendTitle': countsAsEnglish([':'], {
      'bonus.extendTitle': { ':': 0 },
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'the Send tab between a verb and a postposition': namesOwn(
      'notFound.goSend',
      (own) => ` ${own('tabs.send')} `,
    ),
    'labels that share a text and labels that do not': sharedTexts(
      [
        ['send.addFiles', 'send.addFilesA11y'],
        ['boost.appOnly', 'ads.appOnly'],
        ['boost.watch', 'extend.watch'],
        ['auth.password', 'options.password'],
        ['common.done', 'player.play'],
        ['common.notNow', 'sent.preview'],
        ['receive.extract', 'transfers.received'],
        ['receive.resume', 'upload.keepGoing'],
        ['common.ad', 'common.advertisement'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
  },
} satisfies LanguageRules;

import { ENGLISH_KEYS, PLURAL_STEMS, eachText, textOf } from '../englishText';
import { WHOLE_BEFORE_PART } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  fullStopsAs,
  latinOnlyIn,
  noSpaceBefore,
} from '../ownChecks';
import { matching, namesOwn, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

const VIRAMA = '\u0B4D';
const ZWNJ = '\u200C';
// Loans that end in a consonant: a visible virama closes them, but in the notices and the share
// intake's texts, which write them bare.
const LOANS = ['ଫାଇଲ', 'ଲିଙ୍କ', 'କୋଡ', 'ଡିଭାଇସ', 'ଟ୍ରାନ୍ସଫର', 'ଡାଉନଲୋଡ', 'ଅପଲୋଡ', 'ଆକାଉଣ୍ଟ', 'ଆଇଟମ'];
const NOTIFY_BARE = [
  'notify.channelName',
  'notify.channelDescription',
  'notify.newFrom',
  'notify.askTitle',
  'notify.askBody',
  'notify.cardBody',
];
const SHARE_IN = ENGLISH_KEYS.filter((key) => key.startsWith('shareIn.'));
const SHARE_BARE = SHARE_IN.slice(
  SHARE_IN.indexOf('shareIn.targetLink'),
  SHARE_IN.indexOf('shareIn.someFailed') + 1,
);
const BARE_KEYS = [...NOTIFY_BARE, ...SHARE_BARE];
const word = (form: string) => new RegExp(`(?<![\\p{L}\\p{M}])${form}(?![\\p{L}\\p{M}])`, 'u');
// A case ending after a loan's virama, kept visible by the non-joiner, in these keys only.
const ZWNJ_KEYS = [
  'errors.expired',
  'send.toMyDevices',
  'shareIn.progressDevicesTitle',
  'devices.newMany_one',
  'devices.newMany_other',
  'virusScan.threatBody',
  'notify.progressChannelDescription',
];

export default {
  // Odia with the nukta as its own sign (no precomposed dotted letters) and without its digits;
  // the danda.
  alphabet:
    '\\u0B01-\\u0B03\\u0B05-\\u0B39\\u0B3C\\u0B3E-\\u0B4D\\u0B56\\u0B57\\u0B5F\\u0B71\\u0964',
  joiners: { ZWNJ: ZWNJ_KEYS },
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: WHOLE_BEFORE_PART,
  endMarks: { '.': '।' },
  onlyIn: {
    '-': ['auth.moreDetails'],
    "'": ['virusScan.threatBody'],
    // Loans that never take the virama.
    ଫୋଲ୍ଡର୍: [],
    ପାସୱାର୍ଡ୍: [],
    କମ୍ପ୍ୟୁଟର୍: [],
    ନମ୍ବର୍: [],
    ରିପୋର୍ଟ୍: [],
    '&': [],
    '"': [],
  },
  checks: {
    'a danda for every full stop': fullStopsAs('।'),
    'loans closed by the virama but in the notices and share texts': eachText((text, key) => {
      const bare = BARE_KEYS.includes(key);
      const loan = LOANS.find((stem) => word(bare ? stem + VIRAMA : stem).test(text));
      if (!loan) return null;
      return bare ? `writes "${loan}" with a virama` : `writes "${loan}" without its virama`;
    }),
    'the non-joiner only after a virama': eachText((text) =>
      text.includes(ZWNJ) && !text.includes(VIRAMA + ZWNJ)
        ? 'holds a non-joiner after no virama'
        : null,
    ),
    'colons as English, a comma after the refusal': countsAsEnglish([':', ','], {
      'bonus.noThanks': { ',': 1 },
    }),
    'Latin letters only in names and unit letters': latinOnlyIn(['ZIP', 's', 'm', 'h', 'd']),
    'classifier and ablative joined to the figure': matching({
      'common.downloads_one': /^\{count\}ଟି /,
      'common.files_one': /^\{count\}ଟି /,
      'receive.downloadsLeft_one': /^\{count\}ଟି /,
      'send.sendA11y_one': /\{count\}ଟି /,
      'send.sendA11y_other': /\{count\}ଟି /,
      'devices.newMany_one': /\{count\}ଟି /,
      'devices.newMany_other': /\{count\}ଟି /,
      'receive.digitA11y': /^6ରୁ \{n\} /,
      'time.days_one': /^\{count\} \p{L}/u,
      'time.hours_one': /^\{count\} \p{L}/u,
      'time.minutes_one': /^\{count\} \p{L}/u,
      'time.leftS': /^\{s\} [\p{L}\p{M}]+ \p{L}/u,
      'time.leftMS': /^\{m\} [\p{L}\p{M}]+ \{s\} [\p{L}\p{M}]+ \p{L}/u,
      'time.leftHM': /^\{h\} [\p{L}\p{M}]+ \{m\} [\p{L}\p{M}]+ \p{L}/u,
      'time.leftDH': /^\{d\} [\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+ \p{L}/u,
      'bonus.startsIn': /^\{s\} [\p{L}\p{M}]+ /u,
      'upload.percent': /^\{pct\} \p{L}/u,
      'upload.zipping': /^ZIP \p{L}/u,
      'extend.short': /^\+3 /,
      'legal.dmca': /^DMCA \/ /,
    }),
    // The classifier after a count is the one ending joined to a placeholder.
    'postpositions apart from names and placeholders': eachText((text) =>
      /(?:Quorvale|Brenvik|LLC|Google|Apple|GB|\}|quorvale\.app)[\u0B00-\u0B7F]/u.test(
        text.split('{count}ଟି').join(' '),
      )
        ? 'joins an ending to a name, unit or placeholder'
        : null,
    ),
    'shared texts': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['sent.title', 'transfers.sent'],
      ],
      [['common.cancel', 'receive.pause']],
    ),
    'the device chips differ only in the virama and non-joiner': (dictionary) => {
      const chip = textOf(dictionary, 'send.toMyDevices');
      const target = textOf(dictionary, 'shareIn.targetDevices');
      return chip?.includes(VIRAMA + ZWNJ) && chip.split(VIRAMA + ZWNJ).join('') === target
        ? []
        : [
            {
              key: 'shareIn.targetDevices',
              message: 'is not the chip without virama and non-joiner',
            },
          ];
    },
    'the Send tab with the dative': namesOwn(
      'notFound.goSend',
      (own) => `${own('tabs.send')}କୁ `,
      'startsWith',
    ),
    'the privacy path': privacyPath,
    'no space before a mark': noSpaceBefore(['।', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

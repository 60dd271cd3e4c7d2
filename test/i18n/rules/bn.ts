import { eachText, englishText, occurrences, PLURAL_STEMS, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { HOST_ANYCASE } from '../nameChecks';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';

const DANDA = '।';
const withoutHost = (text: string) => text.replace(HOST_ANYCASE, '');

export default {
  alphabet: '\\u0981-\\u09EF\\u0964',
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  endMarks: { '.': DANDA },
  wordForms: {
    product: {
      'consent.title': 'Quorvale-কে',
      'notify.progressChannelDescription': 'Quorvale-এ',
    },
    host: { 'auth.moreVerification': 'quorvale.app-এ' },
  },
  onlyIn: {
    // Case endings on a Latin word or a placeholder, and two compounds.
    '-': [
      'boost.over5',
      'send.signInFor2GB',
      'auth.moreVerification',
      'auth.moreDetails',
      'consent.title',
      'consent.body',
      'consent.npa',
      'notify.progressChannelDescription',
      'shareIn.progressBody',
    ],
    '"': [],
    "'": [],
    '&': [],
  },
  checks: {
    'Latin letters only in the names and ZIP': latinOnlyIn(['ZIP']),
    "the danda at every English full stop, no '.' but the host's": eachText((text, key) => {
      if (withoutHost(text).includes('.')) return 'holds "." outside the host';
      const [own, english] = [
        occurrences(text, DANDA),
        occurrences(withoutHost(englishText(key)), '.'),
      ];
      return own === english ? null : `holds "${DANDA}" ${times(own)}, ${times(english)} expected`;
    }),
    'no space before a mark': noSpaceBefore([DANDA, '?', '!', ':', '%', '…', ',']),
    'colons, questions and exclamations as English': countsAsEnglish([':', '?', '!']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

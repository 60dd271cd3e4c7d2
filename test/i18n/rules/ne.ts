import { eachText, englishText, occurrences, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';

const HOST = 'quorvale.app';

export default {
  // Devanagari without the nukta and without its own digits.
  alphabet: '\\u0901-\\u0903\\u0905-\\u0939\\u093E-\\u094D\\u0964',
  joiners: { ZWJ: ['errors.limitReached'] },
  endMarks: { '.': '।' },
  oneTextPairs: [
    'common.downloads',
    'time.days',
    'time.hours',
    'time.minutes',
    'receive.downloadsLeft',
  ],
  placeholderOrder: {
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  onlyIn: {
    '-': ['auth.moreDetails', 'consent.body', 'consent.npa'],
    'ः': ['receive.resume', 'consent.title', 'account.benefits', 'account.limitsBody'],
    '.': [],
    '॥': [],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'a danda for every full stop': eachText((text, key) => {
      const stops = occurrences(englishText(key).split(HOST).join(''), '.');
      const dandas = occurrences(text, '।');
      return dandas === stops ? null : `holds "।" ${times(dandas)}, ${times(stops)} expected`;
    }),
    'colons as English, commas but in no thanks': countsAsEnglish([':', ','], {
      'bonus.noThanks': { ',': 1 },
    }),
    'no Latin word touching a Devanagari letter': eachText((text) =>
      /[A-Za-z][\u0900-\u097F]|[\u0900-\u097F][A-Za-z]/u.test(text.split(HOST).join(' '))
        ? 'joins a Latin word to a Devanagari letter'
        : null,
    ),
    'no space before a mark': noSpaceBefore(['।', '?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

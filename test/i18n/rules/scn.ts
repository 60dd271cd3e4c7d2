import { eachText } from '../englishText';
import { SHARE_LINK_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { keysWhereEnglish, onlyInKeys } from '../patternChecks';
import { settingsNamedApart } from '../phraseChecks';

// The English word stands in every value whose English names the thing.
const englishWordWhere = (english: RegExp, own: RegExp, what: string) => {
  const keys = keysWhereEnglish(english);
  return eachText((text, key) => (keys.includes(key) && !own.test(text) ? `lacks ${what}` : null));
};

export default {
  alphabet: 'àèìòùÀêîôû',
  sameAsEnglish: [
    'common.files_one',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'auth.password',
    'options.password',
    'legal.dmca',
  ],
  oneTextPairs: ['common.files', 'time.minutes'],
  // A circumflex vowel contracts a preposition with its article; these three each in one text.
  onlyIn: {
    î: ['notify.askTitle'],
    ô: ['consent.body'],
    û: ['notify.askBody'],
    '’': [],
    '"': [],
    '-': [],
  },
  checks: {
    // Elision inside a word, or a shortened word's first letter dropped ('n, 'mpostazzioni).
    'apostrophes before a letter': eachText((text) =>
      /'(?!\p{L})|(?<![\p{L}\s])'/u.test(text) ? 'holds an apostrophe not before a letter' : null,
    ),
    'the English word file': englishWordWhere(/\bfiles?\b/i, /\b[Ff]ile\b/, '"file"'),
    'the English word password': englishWordWhere(/password/i, /\b[Pp]assword\b/, '"password"'),
    'the English word app': englishWordWhere(/\bapps?\b/, /\bapp\b/, '"app"'),
    // The share sheet names the link in English; every other section says it in Sicilian.
    'the English link only in the share texts': onlyInKeys(
      /\b[Ll]ink\b/,
      SHARE_LINK_KEYS,
      '"link"',
    ),
    'the Sicilian word for link elsewhere': englishWordWhere(
      /\blinks?\b/i,
      /\b([Ll]iami|[Ll]ink)\b/,
      'a word for link',
    ),
    'the English account only when signing in from the share sheet': onlyInKeys(
      /\baccount\b/,
      ['shareIn.signInBody'],
      '"account"',
    ),
    'the English privacy in its three texts': onlyInKeys(
      /\b[Pp]rivacy\b/,
      ['legal.privacy', 'account.privacyAds', 'consent.body'],
      '"privacy"',
    ),
    // A label that no count changes, where a verb would agree with the figures.
    'the time left opens with its label': eachText((text, key) =>
      key.startsWith('time.left') && !text.startsWith('Tempu ristanti: ')
        ? 'does not open with "Tempu ristanti: "'
        : null,
    ),
    'the phone settings in the Sicilian form': settingsNamedApart(/ 'mpostazzioni\b/u),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

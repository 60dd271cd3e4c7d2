import { eachText, englishText, occurrences, PLURAL_STEMS, times } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { HOST_ANYCASE } from '../nameChecks';
import { noSpaceBefore } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, namesOwn } from '../patternChecks';
import { holdsTexts } from '../referenceChecks';

const SECTION = '။';
// The sentences that keep the ASCII full stop, by how many of their stops do.
const ASCII_STOPS: Record<string, number> = {
  'player.loadFailed': 2,
  'virusScan.threatBody': 3,
  'virusScan.blocked': 1,
  'account.limitsBody': 2,
};
// The label the settings hints name in English.
const SETTINGS = 'Settings';
const withoutHost = (text: string) => text.replace(HOST_ANYCASE, ' ');

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  // Myanmar letters, vowel signs, asat and tones of the Shan orthography, and the section mark.
  alphabet: 'ငတထပမယရလဝသဢၵၶၷၸၺၼၽၾႁိီုူေဵး်ျြွၢႂႃႄႅႆႇႈႉ။',
  sameAsEnglish: ['legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  endMarks: { '.': [SECTION, '.'] },
  onlyIn: {
    [SETTINGS]: ['receive.photosPermission', 'scan.openSettings'],
    '&': ['account.privacyAds', 'account.contact', 'consent.body'],
    '၊': [],
    '"': [],
    "'": [],
  },
  checks: {
    'the section mark for the full stop, ASCII stops in their places': eachText((text, key) => {
      const english = occurrences(withoutHost(englishText(key)), '.');
      const ascii = ASCII_STOPS[key] ?? 0;
      const [ownAscii, own] = [occurrences(withoutHost(text), '.'), occurrences(text, SECTION)];
      if (ownAscii !== ascii) return `holds "." ${times(ownAscii)}, ${times(ascii)} expected`;
      if (own !== english - ascii) {
        return `holds "${SECTION}" ${times(own)}, ${times(english - ascii)} expected`;
      }
      return text.endsWith('.') && !englishText(key).endsWith('.') ? 'ends with "."' : null;
    }),
    'no space before a mark': noSpaceBefore([SECTION, '.', '?', '!', ':', ',', '…']),
    'Latin letters only in names and the English labels': latinOnlyIn([
      SETTINGS,
      'Cookies',
      'GB',
      ...LATIN_NAMES,
    ]),
    'the English path and the section mark after the code': holdsTexts({
      'sent.codeA11y': `{code}${SECTION}`,
    }),
    'time units as words after the numbers': holdsTexts({
      'time.perSecond': '{size}/ၸႅၵ်ႉၵၢၼ်ႉ',
      'time.leftS': '{s} ၸႅၵ်ႉၵၢၼ်ႉ',
      'time.leftMS': '{m} မိၼိတ်ႉ {s} ၸႅၵ်ႉၵၢၼ်ႉ',
      'time.leftHM': '{h} ၸူဝ်ႈမူင်း {m} မိၼိတ်ႉ',
      'time.leftDH': '{d} ဝၼ်း {h} ၸူဝ်ႈမူင်း',
      'time.days_one': '{count} ဝၼ်း',
      'time.hours_one': '{count} ၸူဝ်ႈမူင်း',
      'time.minutes_one': '{count} မိၼိတ်ႉ',
      'bonus.startsIn': '{s} ၸႅၵ်ႉၵၢၼ်ႉ',
    }),
    'the time left opens with one word': matching({
      'time.leftS': /^ၵိုတ်း /u,
      'time.leftMS': /^ၵိုတ်း /u,
      'time.leftHM': /^ၵိုတ်း /u,
      'time.leftDH': /^ၵိုတ်း /u,
    }),
    'the short extension as the day word and 3': namesOwn(
      'extend.short',
      (own) => `+${own('time.days_one').replace('{count} ', '')} 3`,
      'startsWith',
    ),
  },
} satisfies LanguageRules;

import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { FRENCH_AS_ENGLISH, FRENCH_HYPHEN, spaceBeforeHighMarks } from './fr';

// The Fula values: the share intake, the virus scan, the notifications (but the fixed body) and
// two of the player's texts; every other value is French.
const isFula = (key: string) =>
  /^(shareIn|virusScan)\./.test(key) ||
  (key.startsWith('notify.') && key !== 'notify.body') ||
  key === 'player.view' ||
  key === 'player.loadFailed';
const FULA_KEYS = [
  'notify.askBody',
  'notify.askTitle',
  'shareIn.clipboard',
  'virusScan.threatTitle',
  'virusScan.blocked',
];
const FRENCH_SPACED = [
  'time.leftS',
  'extend.done',
  'bonus.extendTitle',
  'bonus.adFreeTitle',
  'upload.sent',
  'upload.cancelTitle',
  'devices.newFrom',
  'transfers.deleteTitle',
  'transfers.removeTitle',
  'account.benefits',
  'account.limitsBody',
];

export default {
  alphabet: 'àçèéêÀÉɓɗŋƴ',
  sameAsEnglish: FRENCH_AS_ENGLISH,
  oneTextPairs: ['time.minutes'],
  onlyIn: { '"': [], '’': [], '5 Go': [], '2 Go': [] },
  checks: {
    'each language its own letters': eachText((text, key) => {
      if (isFula(key) && /[àçèéêÀÉ]/.test(text)) return 'holds a French accent in a Fula value';
      if (!isFula(key) && /[ɓɗŋƴ]/.test(text)) return 'holds a Fula letter in a French value';
      return null;
    }),
    'hyphens where each language sets them': eachText((text, key) => {
      const rest = isFula(key)
        ? text.replace('neldu-ɗaa', '')
        : text.replace(FRENCH_HYPHEN, '').replace('au-delà', '');
      return rest.includes('-') ? 'holds a hyphen of another kind' : null;
    }),
    'a space before the high marks in French': spaceBeforeHighMarks(FRENCH_SPACED),
    'no space before a mark in Fula': (dictionary, rules) =>
      noSpaceBefore([':', '?', '!', '%'])(dictionary, rules).filter(
        ({ key }) => FULA_KEYS.includes(key) || isFula(key),
      ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

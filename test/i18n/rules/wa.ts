import { eachText, occurrences } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { noSpaceBefore, settingsPath } from '../ownChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

// An elided word keeps a space after its apostrophe; one apostrophe stands inside a word.
const APOSTROPHE_INSIDE = 'virusScan.threatBody';

export default {
  alphabet: 'åÅçÇèéêîôû',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'receive.pause',
    'auth.code',
    'legal.cookies',
  ],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    // The share texts give the word for code its circumflex.
    Côde: ['shareIn.clipboard', 'shareIn.doneLinkBody'],
    côde: ['shareIn.copied'],
    Å: ['about.title', 'notFound.goSend'],
    '&': [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    'apostrophes followed by a space': eachText((text, key) => {
      const inside = occurrences(text, "'") - occurrences(text, "' ");
      const expected = key === APOSTROPHE_INSIDE ? 1 : 0;
      return inside === expected
        ? null
        : `holds ${inside} apostrophes inside a word, ${expected} expected`;
    }),
    "English's marks, one more comma in the refusal": marksAsEnglish({
      'bonus.noThanks': { ',': 1 },
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'texts that repeat other keys': holdsTexts(
      {
        'notFound.goSend': 'Å [[tabs.send]]',
        'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
        'upload.sent': '[[sent.title]]!',
        'time.leftS': 'co {s} s',
        'time.leftMS': 'co {m} m {s} s',
        'time.leftHM': 'co {h} h {m} m',
        'time.leftDH': 'co {d} d {h} h',
      },
      true,
    ),
    'the countdown before an ad': holdsTexts({
      'bonus.startsIn': '{s} s',
    }),
    'keys that share a text, and equal English texts that differ': sharedTexts(
      [
        ['receive.unlock', 'receive.unlocked'],
        ['receive.saveToPhotos', 'receive.savedToPhotos'],
        ['tabs.send', 'sent.title'],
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

import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import {
  bareWhereEnglishIs,
  countsAsEnglish,
  figuresAsEnglish,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { namesOwn, sendTab } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

export default {
  // The Bambara open vowels and nasal; the accented letters come only with French words.
  alphabet: 'ɛɔɲƝéèç',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'options.title',
    'options.message',
    'legal.cookies',
  ],
  oneTextPairs: PLURAL_STEMS,
  onlyIn: {
    Ɲ: ['player.seek'],
    è: ['account.theme'],
    ç: ['sent.preview'],
    "'": [
      'legal.dmca',
      'notify.askTitle',
      'notify.askBody',
      'shareIn.doneDevicesBody',
      'shareIn.signInBody',
      'virusScan.threatBody',
    ],
    '’': [],
    '&': [],
    '"': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.back', 'receive.resume'],
        ['common.active', 'about.poweredBy'],
        ['common.ad', 'common.advertisement'],
        ['common.notAvailable', 'sent.notFound'],
        ['receive.unlock', 'receive.unlocked'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the maker before the powered-by label': namesOwn(
      'about.poweredByA11y',
      (own) => `Brenvik ${own('about.poweredBy').toLowerCase()}`,
    ),
    'the way to Send opens with its tab': sendTab('startsWith'),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '…', ',', '.']),
    'colons as English': countsAsEnglish([':']),
    'labels without a final mark': bareWhereEnglishIs(['.', '?', '!', ':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

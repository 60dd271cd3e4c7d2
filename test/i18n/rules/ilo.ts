import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor, settingsPath } from '../ownChecks';
import { sendTab } from '../patternChecks';

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'common.ad',
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'receive.downloadSize',
    'auth.email',
    'auth.password',
    'options.password',
    'tabs.account',
    'legal.dmca',
    'legal.cookies',
    'shareIn.targetLink',
  ],
  oneTextPairs: [
    'common.downloads',
    'common.files',
    'time.minutes',
    'send.sendA11y',
    'devices.newMany',
  ],
  onlyIn: { "'": [], '’': [], '"': [], '&': [] },
  checks: {
    'own word for unlock (sign-in and flashlight are the loans in use)': ownWordsFor(['unlock']),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
    'the way to Send named as its tab': sendTab(),
    'one word for ad and advertisement': (dictionary) => {
      const d = dictionary as { common?: Record<string, string> };
      return d.common?.ad === d.common?.advertisement
        ? []
        : [{ key: 'common.advertisement', message: 'differs from common.ad' }];
    },
  },
} satisfies LanguageRules;

import { eachText, PLURAL_STEMS } from '../englishText';
import { DEVICE_WORD } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { keysWhereEnglish, matching, onlyInKeys, privacyPath } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// The share intake, the virus scan and five notices keep the classical Milanese spelling: groups
// of letters for the vowels with diaeresis and doubled vowels without accent for participles.
const CLASSICAL = (key: string) =>
  /^(shareIn|virusScan)\./.test(key) ||
  [
    'notify.channelDescription',
    'notify.newFrom',
    'notify.askTitle',
    'notify.askBody',
    'notify.cardBody',
  ].includes(key);
const MODERN_ONLY = /[öü]|àa|ìi/u;

// The share texts that name a link or a device, and the virus warning's device.
const LOMBARD_LINK = keysWhereEnglish(/link/i).filter(
  (key) => key.startsWith('shareIn.') && key !== 'shareIn.progressLinkTitle',
);
const LOMBARD_DEVICE = keysWhereEnglish(DEVICE_WORD).filter((key) =>
  /^(notify|shareIn|virusScan)\./.test(key),
);
const UNACCENTED_CODE = ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'];

export default {
  alphabet: 'àèìòéóöüÜíś',
  sameAsEnglish: [
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'common.downloads_one',
    'common.files_one',
    'common.offline',
    'receive.downloadSize',
    'auth.email',
    'auth.password',
    'options.password',
    'tabs.account',
    'legal.dmca',
    'legal.cookies',
  ],
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'time.hours'),
  onlyIn: {
    í: ['options.titleField'],
    ś: ['player.play'],
    ZIP: ['upload.zipping'],
    '&': [],
    '"': [],
  },
  checks: {
    'two spellings by section': eachText((text, key) => {
      if (CLASSICAL(key))
        return MODERN_ONLY.test(text) ? 'holds a letter of the modern spelling' : null;
      return /oeu/.test(text) ? 'holds "oeu" outside the classical spelling' : null;
    }),
    'the Lombard word for link': onlyInKeys(/ligam/i, LOMBARD_LINK, 'the Lombard word for link'),
    'the Lombard word for device': onlyInKeys(
      /apparecc/i,
      LOMBARD_DEVICE,
      'the Lombard word for device',
    ),
    'the code without its accent': onlyInKeys(
      /(?<!\p{L})codes(?!\p{L})/iu,
      UNACCENTED_CODE,
      'the word for code without accent',
    ),
    "English's time marks, a day mark of its own": matching({
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}g \{h\}h \p{L}+$/u,
      'time.days_one': /^\{count\} [^g\s]\p{L}*$/u,
      'upload.zipping': /^ZIP /u,
      'about.title': / Quorvale$/u,
    }),
    'keys that share a text': sharedTexts([['common.ad', 'common.advertisement']]),
    'the privacy path': privacyPath,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import {
  DEVANAGARI,
  STOPS_AFTER_PLACEHOLDERS,
  dandaStops,
  endingIn,
  inKeys,
  minutesAsCountdown,
  nuktaOnFlaps,
  spacedTimeUnits,
} from '../devanagariRows';
import { PLURAL_STEMS } from '../englishText';
import { WHOLE_BEFORE_PART } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import {
  countsAsEnglish,
  figuresAsEnglish,
  latinOnlyIn,
  noSpaceBefore,
  settingsPath,
} from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// These three end every sentence with the ASCII full stop.
const ASCII_STOPS = ['player.loadFailed', 'virusScan.threatBody', 'virusScan.blocked'];
// The buttons of every section, each an honorific imperative.
const BUTTONS = [
  'common.retry',
  'common.cancel',
  'common.close',
  'common.share',
  'common.open',
  'common.delete',
  'tabs.send',
  'tabs.receive',
  'auth.signIn',
  'player.view',
  'notify.turnOn',
  'shareIn.sendAsLink',
  'virusScan.downloadAnyway',
];
// The word for try with the palatal sibilant; the two keys of TRY_DENTAL write it with the
// dental one.
const TRY_PALATAL = [
  'common.retry',
  'errors.network',
  'errors.notFound',
  'errors.quota',
  'boost.noAd',
  'boost.verifyTimeout',
  'auth.verifyIncomplete',
];
const TRY_DENTAL = ['player.loadFailed', 'shareIn.busy'];
// The honorific you and your in two written forms, each in its own keys; the offline texts take
// the formal pronoun shared with Hindi instead.
const YOU_FIRST = [
  'errors.tooLarge',
  'errors.boostInvalid',
  'send.overLimit',
  'extend.done',
  'bonus.extendTitle',
  'devices.newMany_one',
  'devices.newMany_other',
];
const YOU_SECOND = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.preparing',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInBody',
  'shareIn.progressLinkTitle',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
const OFFLINE = ['errors.network', 'send.offline', 'app.offline'];

export default {
  alphabet: DEVANAGARI,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: WHOLE_BEFORE_PART,
  endMarks: { '.': ['।', '.'] },
  onlyIn: {
    '.': ['account.limitsBody', 'sent.codeA11y', ...ASCII_STOPS],
    ज़: ['upload.zipping', 'legal.cookies'],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'a danda for every full stop but after placeholders and in three keys': dandaStops(ASCII_STOPS),
    'the nukta only on flaps and the z of loans': nuktaOnFlaps(['upload.zipping', 'legal.cookies']),
    'Latin letters only in names and GB': latinOnlyIn(),
    'time units apart from their figures': spacedTimeUnits,
    'minutes as the countdown abbreviates them': minutesAsCountdown(true),
    'honorific imperatives, and stops after placeholders': matching({
      ...STOPS_AFTER_PLACEHOLDERS,
      ...endingIn(BUTTONS, /[ीई]ं/),
    }),
    'the first form of the honorific you': onlyInKeys(/(^|\s)(राउर|रउआ)\s/u, YOU_FIRST, 'राउर'),
    'the second form of the honorific you': onlyInKeys(/(^|\s)रउरा\s/u, YOU_SECOND, 'रउरा'),
    'the formal you of the offline texts': matching(inKeys(OFFLINE, /(^|\s)आप\s/u)),
    'try with the palatal sibilant': onlyInKeys(/कोशिश/, TRY_PALATAL, 'कोशिश'),
    'try with the dental sibilant': onlyInKeys(/कोसिस/, TRY_DENTAL, 'कोसिस'),
    'keys that share a text, and twins that differ': sharedTexts(
      [['common.ad', 'common.advertisement']],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'colons as English': countsAsEnglish([':']),
    'no space before a mark': noSpaceBefore(['।', '.', '?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

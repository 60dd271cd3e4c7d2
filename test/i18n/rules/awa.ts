import {
  DEVANAGARI,
  STOPS_AFTER_PLACEHOLDERS,
  dandaStops,
  endingIn,
  minutesAsCountdown,
  nuktaOnFlaps,
  spacedTimeUnits,
} from '../devanagariRows';
import { PLURAL_STEMS, textOf } from '../englishText';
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

// Two registers, split before `notify.channelDescription`: honorific address up to it, familiar
// address from it on.
const HONORIFIC_YOU = [
  'errors.network',
  'errors.tooLarge',
  'errors.boostInvalid',
  'send.offline',
  'send.overLimit',
  'app.offline',
  'extend.done',
  'bonus.extendTitle',
  'devices.newMany_one',
  'devices.newMany_other',
];
const FAMILIAR_YOU = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.preparing',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInBody',
  'virusScan.threatBody',
];
const SIX_BUTTONS = [
  'common.retry',
  'common.cancel',
  'common.close',
  'common.share',
  'common.open',
  'common.delete',
];
const HONORIFIC_BUTTONS = [
  'tabs.send',
  'tabs.receive',
  'send.addFiles',
  'receive.enterCode',
  'receive.unlock',
  'auth.createAccount',
  'scan.openSettings',
];
const FAMILIAR_BUTTONS = [
  'notify.turnOn',
  'notify.cardTitle',
  'shareIn.targetDevices',
  'shareIn.signInTitle',
  'shareIn.sendAsLink',
];
const FAMILIAR_SENTENCES = ['notify.cardBody', 'shareIn.signInBody', 'shareIn.busy'];

// "Out of" opens with the locative of each register.
const locativeAfterTotal = (key: string, dictionary: unknown) =>
  textOf(dictionary, key)?.match(/\{total\} (\S+)/)?.[1];

export default {
  alphabet: DEVANAGARI,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'devices.newFrom': WHOLE_BEFORE_PART['devices.newFrom'],
    'shareIn.copyProgress': WHOLE_BEFORE_PART['shareIn.copyProgress'],
    'shareIn.progressBody': WHOLE_BEFORE_PART['shareIn.progressBody'],
  },
  endMarks: { '.': '।' },
  onlyIn: {
    '.': ['account.limitsBody', 'sent.codeA11y'],
    ZIP: ['upload.zipping'],
    ज़: ['legal.cookies'],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'a danda for every full stop but after placeholders': dandaStops(),
    'the nukta only on flaps and the z of cookies': nuktaOnFlaps(['legal.cookies']),
    'Latin letters only in names, GB and ZIP': latinOnlyIn(['ZIP']),
    'time units apart from their figures': spacedTimeUnits,
    'minutes written out': minutesAsCountdown(false),
    'forms of the two registers': matching({
      ...STOPS_AFTER_PLACEHOLDERS,
      'send.sizeOf': /^\{size\} \/ \{max\}$/u,
      ...endingIn(HONORIFIC_BUTTONS, /[ीई]ं/),
      ...endingIn(SIX_BUTTONS, /[ीई]/),
      ...endingIn(['player.view', 'virusScan.downloadAnyway'], /ा/),
      ...endingIn(FAMILIAR_BUTTONS, /ौ/),
      ...endingIn(FAMILIAR_SENTENCES, /ौ।/),
    }),
    'the honorific you before the split': onlyInKeys(
      /(^|\s)(राउर|रउआ)\s/u,
      HONORIFIC_YOU,
      'the honorific you',
    ),
    'the familiar you after it': onlyInKeys(
      /(^|\s)(तुम|तुम्हार|तुम्हरे|तुमका)\s/u,
      FAMILIAR_YOU,
      'the familiar you',
    ),
    'two locatives in out of': (dictionary) =>
      locativeAfterTotal('shareIn.copyProgress', dictionary) ===
      locativeAfterTotal('shareIn.progressBody', dictionary)
        ? [{ key: 'shareIn.copyProgress', message: 'opens out of with the earlier locative' }]
        : [],
    'keys that share a text, and twins that differ': sharedTexts(
      [['common.ad', 'common.advertisement']],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the dental sibilant in try': onlyInKeys(/कोशिश/, [], 'कोशिश'),
    'colons as English': countsAsEnglish([':']),
    'no space before a mark': noSpaceBefore(['।', '.', '?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

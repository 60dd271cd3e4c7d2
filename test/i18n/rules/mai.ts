import {
  DEVANAGARI,
  STOPS_AFTER_PLACEHOLDERS,
  dandaStops,
  inKeys,
  minutesAsCountdown,
  spacedTimeUnits,
} from '../devanagariRows';
import { ENGLISH_KEYS, PLURAL_STEMS } from '../englishText';
import { LATER_DEVICE_KEYS, WHOLE_BEFORE_PART } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching, namesOwn, nowhereBut, onlyInKeys } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// The elided vowel after become and do: the avagraha in the early sections, the apostrophe in
// these share-intake texts, the right quotation mark in these player and virus-scan texts.
const AVAGRAHA_SECTIONS = ['common', 'errors', 'boost', 'send', 'extend', 'auth', 'upload'];
const APOSTROPHE = [
  'shareIn.preparing',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesBody',
];
const QUOTE = ['player.loadFailed', 'virusScan.pending', 'virusScan.threatBody'];
// Device is the English loanword here, the native word elsewhere.
const DEVICE_LOAN = [
  ...LATER_DEVICE_KEYS,
  'consent.body',
  'shareIn.progressDevicesTitle',
  'virusScan.threatBody',
];
// These write the postpositions for from, in and the object apart from Devanagari nouns too.
const APART = [
  'notify.askBody',
  'notify.cardBody',
  'notify.progressChannelDescription',
  'shareIn.signInBody',
  'shareIn.sendAsLink',
  'shareIn.noSpace',
];
const PLACEHOLDER_FIRST = [
  'send.remove',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'devices.from',
  'notify.newFrom',
  'virusScan.scannedBy',
];

export default {
  alphabet: `${DEVANAGARI}\\u093D’`,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: WHOLE_BEFORE_PART,
  endMarks: { '.': '।' },
  onlyIn: {
    '.': ['account.limitsBody', 'sent.codeA11y'],
    "'": APOSTROPHE,
    '’': QUOTE,
    ',': ['send.sendA11y_one', 'send.sendA11y_other', 'account.benefits', 'bonus.noThanks'],
    '-': ['auth.moreDetails', 'consent.npa', 'consent.body'],
    '/': ['time.perSecond', 'legal.dmca'],
    '&': [],
    '"': [],
  },
  checks: {
    'a danda for every full stop but after placeholders': dandaStops(),
    'the avagraha only in the early sections': nowhereBut(
      /ऽ/,
      ENGLISH_KEYS.filter((key) => AVAGRAHA_SECTIONS.includes(key.split('.')[0])),
      'the avagraha',
    ),
    'Latin letters only in names and GB': latinOnlyIn(),
    'time units apart from their figures': spacedTimeUnits,
    'minutes as the countdown abbreviates them': minutesAsCountdown(true),
    'forms the language fixes': matching({
      ...STOPS_AFTER_PLACEHOLDERS,
      ...inKeys(PLACEHOLDER_FIRST, /^\{/u),
      'time.perSecond': /^\{size\}\/से$/u,
      'bonus.startsIn': /\{s\} \S+मे /u,
      'receive.digitA11y': /^6\S+ .*\{n\}$/u,
    }),
    'the postpositions apart in the later texts': matching(
      inKeys(APART, /^(?!.*[\u0900-\u097F](सँ|केँ)(\s|।|$))/u),
    ),
    'device as a loanword only in its keys': onlyInKeys(/डिवाइस/, DEVICE_LOAN, 'डिवाइस'),
    'share as a loanword only once': onlyInKeys(/शेयर/, ['shareIn.nothing'], 'शेयर'),
    'keys that share a text, and twins that differ': sharedTexts(
      [['common.ad', 'common.advertisement']],
      [
        ['common.notNow', 'notify.notNow'],
        ['transfers.sent', 'sent.title'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the settings path with its locative': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds')}मे`,
    ),
    'the way to Send named as its tab': namesOwn(
      'notFound.goSend',
      (own) => own('tabs.send'),
      'startsWith',
    ),
    'colons and parentheses as English': countsAsEnglish([':', '(', ')']),
    'no space before a mark': noSpaceBefore(['।', '.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

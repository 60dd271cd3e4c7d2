import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import {
  LATIN_NAMES,
  latinOnlyIn,
  matching,
  onlyInKeys,
  privacyPath,
  sendTabNotNamed,
} from '../patternChecks';

// The loanword for link in the share sheet's values; the native word elsewhere.
const LINK_LOAN_KEYS = [
  'shareIn.targetLink',
  'shareIn.copied',
  'shareIn.sentDevices',
  'shareIn.doneLinkTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInBody',
  'shareIn.sendAsLink',
  'shareIn.progressLinkTitle',
];
const FILE_NATIVE_KEYS = [
  'notify.progressChannelDescription',
  'virusScan.threatBody',
  'virusScan.anywayHint',
  'virusScan.blocked',
];

export default {
  alphabet: 'А-ИК-ШЂЈЉЊЋЏа-ик-шђјљњћџ',
  sameAsEnglish: [],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  // "посто" stands unchanged after every number.
  wordsAfterCount: ['посто'],
  wordForms: { product: { 'about.title': 'Quorvale-у' } },
  onlyIn: {
    '"': [],
    "'": [],
    '&': [],
    '-': ['about.title', 'auth.google', 'auth.apple'],
    'Google-ом': ['auth.google'],
    'Apple-ом': ['auth.apple'],
  },
  checks: {
    'Latin only in names': latinOnlyIn([...LATIN_NAMES, 'GB']),
    'the loanword for link': onlyInKeys(/линк/iu, LINK_LOAN_KEYS, 'the loanword for link'),
    'the native word for file': onlyInKeys(/датотек/iu, FILE_NATIVE_KEYS, 'the word датотека'),
    'units and counts': matching({
      'time.perSecond': /^\{size\}\/с$/,
      // The word for left as a label: before the figures it would agree with the first of them.
      'time.leftS': /^\p{L}+: \{s\} с$/u,
      'time.leftMS': /^\p{L}+: \{m\} мин \{s\} с$/u,
      'time.leftHM': /^\p{L}+: \{h\} х \{m\} мин$/u,
      'time.leftDH': /^\p{L}+: \{d\} д \{h\} х$/u,
      'time.minutes_one': /^\{count\} мин$/,
      'bonus.startsIn': /\{s\} с$/,
      'receive.downloadsLeft_one': /^\p{Lu}.* \{count\} \p{L}+$/u,
      'receive.downloadsLeft_other': /^\p{Lu}\p{L}+ \p{L}+: \{count\}$/u,
      'receive.photosPermission': / Подешавањ/u,
      'notify.askBody': / подешавањ/u,
    }),
    // The way to Send is a noun of its own, not the tab's verb.
    'the Send tab by a noun': sendTabNotNamed,
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'the privacy path': privacyPath,
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

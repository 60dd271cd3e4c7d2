import { DEVANAGARI_LETTERS, endingIn, inKeys } from '../devanagariRows';
import { LATER_DEVICE_KEYS, WHOLE_BEFORE_PART } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, nowhereBut, onlyInKeys } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// Buttons in the familiar singular imperative; the others take the polite plural one.
const FAMILIAR = [
  'common.delete',
  'send.remove',
  'boost.watch',
  'extend.watch',
  'bonus.watchNow',
  'boost.title',
  'boost.notFinished',
  'errors.boostInvalid',
  'extend.a11y',
  'auth.hidePassword',
  'auth.showPassword',
  'player.play',
  'player.playVideo',
  'player.openFull',
  'player.seek',
  'consent.allow',
  'scan.allow',
  'scan.openSettings',
  'scan.torchOff',
  'scan.torchOn',
  'notFound.goSend',
  'language.search',
  'legal.report',
  'shareIn.targetDevices',
];
const POLITE = [
  'common.retry',
  'common.cancel',
  'common.close',
  'common.share',
  'common.open',
  'tabs.send',
  'tabs.receive',
  'receive.unlock',
  'auth.signIn',
  'notify.turnOn',
  'shareIn.sendAsLink',
];
const APP_LOAN = ['boost.appOnly', 'ads.appOnly'];

export default {
  alphabet: DEVANAGARI_LETTERS,
  joiners: { ZWJ: ['notify.progressChannelDescription'] },
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads', 'time.days', 'time.hours'],
  placeholderOrder: WHOLE_BEFORE_PART,
  onlyIn: {
    // Two spellings of out of, and of sign in, each in its own keys.
    पयकीं: ['send.sizeOf', 'receive.digitA11y', 'shareIn.progressBody'],
    पैकीं: ['shareIn.copyProgress'],
    साईन: ['shareIn.signInTitle', 'shareIn.signInBody'],
    '।': [],
    '&': [],
    '"': [],
    "'": [],
  },
  checks: {
    'Latin letters only in names, GB and the time marks': latinOnlyIn(['s', 'm', 'h', 'd']),
    'forms the language fixes': matching({
      'time.leftS': /^\{s\} [\p{L}\p{M}]+ \p{L}/u,
      'time.leftMS': /^\{m\} [\p{L}\p{M}]+ \{s\} [\p{L}\p{M}]+ \p{L}/u,
      'time.leftHM': /^\{h\} [\p{L}\p{M}]+ \{m\} [\p{L}\p{M}]+ \p{L}/u,
      'time.leftDH': /^\{d\} [\p{L}\p{M}]+ \{h\} [\p{L}\p{M}]+ \p{L}/u,
      'bonus.startsIn': /\{s\} [\p{L}\p{M}]+ /u,
      'upload.percent': /^\{pct\} \p{L}/u,
      'virusScan.scannedBy': /^\{engine\} न /u,
      'notify.progressChannelDescription': /(^|\s)अ\u200Dॅप/u,
      ...inKeys(APP_LOAN, /(^|\s)अॅप/u),
      ...endingIn(POLITE, /ात/),
      'upload.cancelTitle': /ूं\?$/u,
      'transfers.deleteTitle': /चें\?$/u,
      'transfers.removeTitle': /चें\?$/u,
    }),
    // The verb stands last, so the last word tells the grade.
    'no polite imperative on the familiar buttons': matching(inKeys(FAMILIAR, /^(?!.*ात\.?$)/u)),
    'no familiar you': nowhereBut(/(^|\s)(तूं|तुका|तुजें|तुजो|तुजी)(\s|$)/u, [], 'the familiar you'),
    'device as a loanword only in its keys': onlyInKeys(/डिवायस/, LATER_DEVICE_KEYS, 'डिवायस'),
    'share as a loanword only in two keys': onlyInKeys(
      /शेअर/,
      ['notify.progressChannelDescription', 'shareIn.nothing'],
      'शेअर',
    ),
    'the ad under one word': sharedTexts([['common.ad', 'common.advertisement']]),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    'the settings path through the own labels': settingsPath(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { matching, namesOwn, nowhereBut, textPairs } from '../patternChecks';

// Each hyphen joins a case suffix: to a name, a unit, the host, a placeholder or a label.
const HYPHEN_KEYS = [
  'about.title',
  'about.body',
  'consent.title',
  'auth.google',
  'auth.apple',
  'consent.body',
  'boost.over5',
  'send.signInFor2GB',
  'notFound.goSend',
  'send.webMulti',
  'devices.hint',
  'auth.moreVerification',
  'shareIn.copyProgress',
  'bonus.startsIn',
];
const COMMA_KEYS = [
  'send.webMulti',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'account.benefits',
  'send.addPhotosA11y',
  'app.offline',
  'bonus.noThanks',
  'about.body',
  'language.restartBody',
  'notify.channelDescription',
  'shareIn.doneLinkTitle',
  'shareIn.signInBody',
  'shareIn.someFailed',
  'virusScan.threatBody',
  // before the sender's label
  'devices.newFrom',
  'notify.newFrom',
];

export default {
  // The phone's settings screen keeps its English name here: the Spanish word takes an accent
  // the language's letters leave out.
  englishWords: ['Settings'],
  alphabet: 'ñÑáó¿',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: { 'shareIn.copyProgress': ['{total}', '{done}'] },
  wordForms: {
    product: {
      'about.title': 'Quorvale-manta',
      'about.body': 'Quorvale-ta',
      'consent.title': 'Quorvale-ta',
      'notify.progressChannelDescription': 'Quorvaleman',
    },
    host: {
      'auth.moreVerification': 'Quorvale.app-pi',
      'devices.hint': 'Quorvale.app-manta',
      'send.webMulti': 'quorvale.app-manta',
    },
  },
  onlyIn: {
    '"': [],
    '-': HYPHEN_KEYS,
    ',': COMMA_KEYS,
    '¿': ['upload.cancelTitle', 'transfers.deleteTitle', 'transfers.removeTitle'],
  },
  checks: {
    // The apostrophe is part of an ejective letter: p', t', q', k', ch'.
    'apostrophes after p, t, q, k or ch': nowhereBut(
      /(?<![ptqkPTQK]|ch|Ch)'|'(?!\p{L})/u,
      [],
      'an apostrophe that is no ejective',
    ),
    'accents only in two words': nowhereBut(
      /[áó]/,
      ['bonus.noThanks', 'language.auto'],
      'an accented vowel',
    ),
    'suffixes and placement': matching({
      // the sender as a label, which the fallback fits too
      'devices.from': /^Apachiq: \{device\}$/,
      'devices.newFrom': /, apachiq: \{device\}$/,
      'notify.newFrom': /, apachiq: \{device\}$/,
      'shareIn.copyProgress': /^\{total\}-\p{L}+ \{done\}$/u,
      'shareIn.progressBody': /\{total\}\p{L}+$/u,
      'player.openFull': /^\{name\}\p{L}+ /u,
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}+$/u,
      'time.leftDH': /^\{d\}\p{L}[\p{L}']* \{h\}h \p{L}+$/u,
      'bonus.startsIn': /\{s\}s-\p{L}+/u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'receive.invalidCode': /^6 /,
      'receive.digitA11y': /^6 .*\{n\}/,
      'notify.askTitle': /^[^¿].*\?$/,
    }),
    'shared and split texts': textPairs(
      [
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
        ['sent.title', 'transfers.sent'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'the privacy path': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds')}-`,
    ),
    'the Send tab': namesOwn('notFound.goSend', (own) => `${own('tabs.send')}-`, 'startsWith'),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

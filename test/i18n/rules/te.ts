import { eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { LATIN_NAMES, latinOnlyIn, matching, namesOwn } from '../patternChecks';

// A non-joiner keeps the virama visible: after the virama, before a Telugu consonant.
const STRAY_ZWNJ = /(?<!\u0C4D)\u200C|\u200C(?![\u0C15-\u0C39])/u;

export default {
  alphabet: '\\u0C00-\\u0C65\\u0C70-\\u0C7F',
  joiners: { ZWNJ: '*' },
  sameAsEnglish: [],
  oneTextPairs: ['time.minutes'],
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'devices.newFrom': ['{device}', '{name}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  wordForms: { host: { 'auth.moreVerification': 'quorvale.appలో' } },
  onlyIn: {
    '"': [],
    "'": [],
    '-': ['auth.moreDetails'],
    Googleతో: ['auth.google'],
    Appleతో: ['auth.apple'],
  },
  checks: {
    'the non-joiner after a virama only': eachText((text) =>
      STRAY_ZWNJ.test(text) ? 'holds a non-joiner not between a virama and a consonant' : null,
    ),
    'Latin only in names and the English labels': latinOnlyIn([...LATIN_NAMES, 'GB', 'ZIP']),
    'units and endings': matching({
      'time.perSecond': /^\{size\}\/సె$/u,
      'time.leftS': /^\{s\}సె /u,
      'time.leftMS': /^\{m\}ని \{s\}సె /u,
      'time.leftHM': /^\{h\}గం \{m\}ని /u,
      'time.leftDH': /^\{d\}రో \{h\}గం /u,
      'bonus.startsIn': /\{s\}సె/u,
      'time.minutes_one': /^\{count\} ని$/u,
      'time.days_one': /^\{count\} రో/u,
      'time.hours_one': /^\{count\} గం/u,
      'bonus.adFreeDone': /నిమిష/u,
      'upload.zipping': /^ZIP \p{L}/u,
      'send.sizeOf': /^\{max\} \p{L}/u,
      'devices.newFrom': /\{device\} \p{L}/u,
      'shareIn.copyProgress': /^\{total\}\p{L}/u,
      'shareIn.progressBody': /^\{percent\}% · \{total\} \p{L}/u,
      'receive.digitA11y': /^6 .*\{n\}\p{L}/u,
      'about.poweredByA11y': /^Brenvik /,
      'about.body': /Quorvale \p{L}/u,
      'consent.title': /Quorvale \p{L}/u,
      'language.restartBody': /Quorvale \p{L}/u,
      'notify.progressChannelDescription': /Quorvale \p{L}/u,
      'send.webMulti': /quorvale\.app \p{L}/u,
      'devices.hint': /quorvale\.app \p{L}/u,
      'notify.askBody': /సెట్టింగ్\u200Cల/u,
    }),
    'the Send tab with the dative': namesOwn(
      'notFound.goSend',
      (own) => `${own('tabs.send')}కు`,
      'startsWith',
    ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

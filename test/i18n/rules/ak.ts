import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, ownWordsFor } from '../ownChecks';
import { matching, privacyPath, sendTab, textPairs } from '../patternChecks';

// A figure of running text follows its noun: days after the plural noun, minutes and digits too.
const DAYS_AFTER_NOUN = [
  'extend.done',
  'extend.title',
  'extend.extended',
  'extend.a11y',
  'bonus.extendTitle',
  'account.benefits',
];

export default {
  alphabet: 'ɛɔƐ',
  sameAsEnglish: [
    'common.downloads_one',
    'common.offline',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.folder',
    'receive.scanQr',
    'receive.downloadSize',
    'auth.email',
    'auth.verify',
    'auth.password',
    'tabs.devices',
    'tabs.transfers',
    'tabs.account',
    'options.downloads',
    'options.password',
    'scan.cameraAccess',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'account.limits',
    'account.theme',
    'account.themeSystem',
    'account.contact',
    'shareIn.targetLink',
  ],
  // The Send label puts its noun in the singular for one; the other pairs keep one text.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'send.sendA11y'),
  onlyIn: {
    "'": [],
    '"': [],
    '’': [],
    '-': ['auth.moreDetails'],
    '&': ['account.contact'],
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    'the capital open E only as first letter': eachText((text) =>
      text.slice(1).includes('Ɛ') ? 'holds "Ɛ" after its first letter' : null,
    ),
    'no tone marks or combining marks': eachText((text) =>
      /\p{M}/u.test(text.normalize('NFD')) ? 'holds a mark' : null,
    ),
    'full stops and colons as English': countsAsEnglish(['.', ':']),
    'no space before a mark': noSpaceBefore(['.', ',', ':', '?', '!']),
    'a space after each colon': eachText((text) =>
      /:(?! )/.test(text) ? 'holds a colon without a space after it' : null,
    ),
    'units, counts and figures after their nouns': matching({
      'time.leftS': /^\{s\}s \p{L}+$/u,
      'time.leftMS': /^\{m\} min \{s\}s \p{L}+$/u,
      'time.leftHM': /^\{h\} \p{L}+ \{m\} min \p{L}+$/u,
      'time.leftDH': /^\{d\} \p{L}+ \{h\} \p{L}+ \p{L}+$/u,
      'bonus.startsIn': /\{s\}s \p{L}+$/u,
      'upload.percent': /^\p{L}+ \{pct\}$/u,
      'shareIn.progressBody': /^\{percent\}% · /,
      'common.downloads_other': /^\{count\} download$/,
      'receive.downloadsLeft_one': /^Download \{count\} /,
      'send.sizeOf': /^\{size\} \p{L}+ \{max\} \p{L}+$/u,
      'shareIn.copyProgress': /^\{done\} \p{L}+ \{total\} \p{L}+$/u,
      'extend.short': /^\+3 \p{L}+$/u,
      'receive.invalidCode': /\p{L} 6\b/u,
      'bonus.adFreeDone': /\p{L} 30\b/u,
      'bonus.adFreeTitle': /\p{L} 30\b/u,
      'scan.notOurs': /Quorvale \p{L}+$/u,
      'virusScan.scannedBy': /^\{engine\} na /,
      'about.body': /^Brenvik LLC na /,
      'about.poweredByA11y': /^Brenvik na /,
      'send.webMulti': /quorvale\.app\.$/,
    }),
    'the days after their noun': eachText((text, key) =>
      DAYS_AFTER_NOUN.includes(key) && !/\p{L} [37]\b/u.test(text)
        ? 'lacks the figure after its noun'
        : null,
    ),
    'texts kept apart in the notifications': textPairs(
      [['common.ad', 'common.advertisement']],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['common.notNow', 'notify.notNow'],
      ],
    ),
    'the privacy path': privacyPath,
    'the Send tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore } from '../ownChecks';
import { matching } from '../patternChecks';
import { holdsTexts } from '../referenceChecks';

// The count joined to its noun by the numeral linker (minutes keep English's "min").
const LINKED = ['common.downloads', 'common.files', 'time.days', 'time.hours'].flatMap((stem) => [
  `${stem}_one`,
  `${stem}_other`,
]);

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  alphabet: '',
  sameAsEnglish: [
    'common.ad',
    'common.offline',
    'common.advertisement',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'send.files',
    'send.folder',
    'receive.downloadSize',
    'auth.email',
    'auth.code',
    'auth.password',
    'tabs.account',
    'options.downloads',
    'options.titleField',
    'options.password',
    'sent.preview',
    'sent.qr',
    'scan.cameraAccess',
    'legal.terms',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'account.limits',
    'account.themeSystem',
    'account.contact',
    'shareIn.targetLink',
  ],
  // The English loan for items is singular for one.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'send.sendA11y'),
  onlyIn: {
    // The English terms of the consent text are written the American way.
    personalis: [],
    '&': ['account.contact'],
    odigo: ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'],
    'kanus-a': ['consent.body'],
    'san-o': ['notify.askBody'],
    "'": [],
    '"': [],
  },
  checks: {
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…']),
    "English's figures": figuresAsEnglish,
    'the count joined by the numeral linker': matching(
      Object.fromEntries(LINKED.map((key) => [key, /^\{count\} ka \p{L}/u])),
    ),
    'the day mark is the initial of the word for day': matching({
      'time.leftDH': /^\{d\}a \{h\}h /u,
    }),
    // English verbs take the prefix with a hyphen, but for these three.
    'the prefix written together in three keys': matching({
      'upload.zipping': /^Ginazip /u,
      'upload.uploading': /^Ginaupload$/u,
      'virusScan.anywayHint': /^Ginadownload /u,
    }),
    'the way to Send by its English name': matching({ 'notFound.goSend': / Send$/u }),
    'the maker before the product in the about text': matching({
      'about.body': /^\p{L}.* Brenvik LLC ang Quorvale\.$/u,
      'about.poweredBy': / ni$/u,
    }),
    'the dismissal of notifications adds the particle for yet': (dictionary) =>
      textOf(dictionary, 'notify.notNow')?.replace(' pa ', ' ') ===
      textOf(dictionary, 'common.notNow')
        ? []
        : [{ key: 'notify.notNow', message: 'is not common.notNow with "pa"' }],
    'the settings path with the word for and': holdsTexts({
      'consent.body': '[[tabs.account]] → [[account.privacyAds]].',
    }),
  },
} satisfies LanguageRules;

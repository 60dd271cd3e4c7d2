import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { matching, onlyInKeys } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'āēīōūĒĪ',
  sameAsEnglish: ['time.perSecond'],
  // The article tells one thing from many: "te mea" for one, "ngā mea e" before any other count.
  oneTextPairs: PLURAL_STEMS.filter((stem) => stem !== 'send.sendA11y'),
  onlyIn: {
    Ē: ['legal.more'],
    Ī: ['auth.email'],
    '&': ['account.contact'],
    "'": [],
    '’': [],
    '‘': [],
    '"': [],
    '-': [],
  },
  checks: {
    // One word names sending and transfers, but two tabs never show one label.
    'texts shared and kept apart': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
        ['sent.title', 'transfers.sent'],
      ],
      [
        ['tabs.send', 'tabs.transfers'],
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
    'ZIP only while zipping': onlyInKeys(/ZIP/, ['upload.zipping'], '"ZIP"'),
    'time marks, counts and figures beside their nouns': matching({
      'time.leftS': /^\{s\}s \p{L}/u,
      'time.leftMS': /^\{m\}m \{s\}s \p{L}/u,
      'time.leftHM': /^\{h\}h \{m\}m \p{L}/u,
      'time.leftDH': /^\{d\}r \{h\}h \p{L}/u,
      'bonus.startsIn': /\{s\}s$/,
      ...Object.fromEntries(
        PLURAL_STEMS.filter((stem) => stem !== 'send.sendA11y').map((stem) => [
          `${stem}_one`,
          /^\{count\} \p{L}/u,
        ]),
      ),
      'receive.downloadsLeft_one': /^\{count\} \p{L}+ \p{L}/u,
      'extend.short': /^\+3 \p{L}+$/u,
      'extend.done': / e 3 /,
      'extend.title': / e 3 /,
      'extend.extended': / e 3$/,
      'extend.a11y': / e 3 /,
      'bonus.extendTitle': / e 3 /,
      'bonus.adFreeDone': /^\p{L}+ 30 /u,
      'receive.invalidCode': /\p{L} 6 \p{L}/u,
      'receive.digitA11y': / 6$/,
      'upload.percent': /^\{pct\} \p{L}+$/u,
      'shareIn.copied': / \{code\}$/,
      'devices.newMany_one': / aku /,
      'devices.newMany_other': / aku /,
    }),
    ...plainMarks(),
  },
} satisfies LanguageRules;

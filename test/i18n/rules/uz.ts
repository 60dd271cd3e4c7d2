import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { settingsPath } from '../ownChecks';
import { holdsTexts, marksAsEnglish, sharedTexts } from '../referenceChecks';

export default {
  // o‘ and g‘ take U+2018, the glottal stop U+2019; never the turned comma U+02BB.
  alphabet: '‘’',
  sameAsEnglish: ['time.perSecond', 'auth.email'],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
  },
  wordForms: { product: { 'notify.progressChannelDescription': "Quorvale'ga" } },
  onlyIn: {
    '’': [
      'boost.over5',
      'send.overLimit',
      'auth.moreDetails',
      'legal.report',
      'legal.more',
      'virusScan.unknownThreat',
    ],
    "'": ['notify.progressChannelDescription'],
    '-': ['receive.digitA11y', 'send.folderUnsupported', 'send.webMulti'],
    '&': [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    'the mark of o‘ and g‘ only after o and g': eachText((text) =>
      /(?<![oOgG])‘/.test(text) ? 'holds "‘" after a letter other than o or g' : null,
    ),
    'colons and commas as English, with their own places': marksAsEnglish({
      'about.poweredBy': { ':': 1 },
      // The sender as a label after the new item.
      'devices.from': { ':': 1 },
      'devices.newFrom': { ':': 2, ',': 1 },
      'notify.newFrom': { ':': 1, ',': 1 },
      'about.poweredByA11y': { ':': 1 },
      'send.webMulti': { ',': 0 },
      'consent.body': { ',': 0 },
      'bonus.noThanks': { ',': 1 },
      'auth.moreVerification': { ',': 1 },
      'auth.verifyIncomplete': { ',': 1 },
      'errors.network': { ',': 1 },
      'errors.notFound': { ',': 1 },
      'player.loadFailed': { ',': 1 },
      'language.restartBody': { ',': 1 },
      'shareIn.busy': { ',': 1 },
      'virusScan.anywayHint': { ',': 1 },
    }),
    'texts that repeat other keys': holdsTexts({
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
    'keys that share a text': sharedTexts([
      ['common.ad', 'common.advertisement'],
      ['common.loading', 'upload.uploading'],
      ['common.open', 'receive.unlock'],
    ]),
  },
} satisfies LanguageRules;

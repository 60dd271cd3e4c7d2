import type { LanguageRules } from '../languageRules';
import { betweenLetters, noSpaceBefore, settingsPath } from '../ownChecks';
import { holdsTexts, marksAsEnglish, onlyWithin, sharedTexts } from '../referenceChecks';

export default {
  alphabet: 'àèìòùéçł',
  sameAsEnglish: [
    'common.offline',
    'common.downloads_one',
    'common.files_one',
    'time.perSecond',
    'time.minutes_one',
    'time.minutes_other',
    'auth.email',
    'auth.password',
    'options.password',
    'tabs.account',
    'legal.dmca',
  ],
  oneTextPairs: ['common.downloads', 'common.files', 'time.minutes'],
  onlyIn: {
    ç: ['virusScan.clean', 'virusScan.threatTitle', 'virusScan.unknownThreat'],
    ł: [
      'player.loadFailed',
      'shareIn.failedTitle',
      'virusScan.pending',
      'virusScan.threatBody',
      'virusScan.anywayHint',
      'virusScan.blocked',
    ],
    // The word for code loses its grave accent in the share texts only.
    odice: ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'],
    '-': [],
    '&': [],
  },
  checks: {
    'the settings path in its own labels': settingsPath(),
    'the acute accent only in the notice question': onlyWithin('é', ['notify.askTitle']),
    'apostrophes joined to the next letter': betweenLetters(["'"]),
    "English's marks, commas in their own places": marksAsEnglish({
      'consent.body': { ',': 0 },
      'shareIn.signInBody': { ',': 1 },
    }),
    'no space before a mark': noSpaceBefore([':', '?', '!']),
    'texts that repeat other keys': holdsTexts({
      'about.poweredByA11y': '[[about.poweredBy]] Brenvik',
      'notFound.goSend': '[[tabs.send]]',
      'time.leftDH': '{d}g {h}h',
      'shareIn.progressLinkTitle': 'Quorvale…',
    }),
    'keys that share a text, and equal English texts that differ': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
  },
} satisfies LanguageRules;

import type { LanguageRules } from '../languageRules';
import { nguniChecks } from '../nguniChecks';
import { ownWordsFor } from '../ownChecks';
import { onlyInKeys, textPairs, SCREEN_CODE_KEYS } from '../patternChecks';
import { ZULU_FORMS, ZULU_NOUNS, ZULU_ROW, ZULU_RULES } from './zu';

// The loanwords for file and code each have two written forms, by key.
const FILE_FIRST = [
  'common.files_one',
  'common.files_other',
  'send.webMulti',
  'send.addFiles',
  'send.files',
  'send.addFilesA11y',
  'extend.done',
  'bonus.extendTitle',
  'devices.hint',
  'devices.newMany_one',
  'devices.newMany_other',
  'account.benefits',
  'notify.progressChannelDescription',
  'virusScan.threatBody',
  'virusScan.anywayHint',
  'virusScan.blocked',
];
const FILE_SECOND = [
  'notify.channelName',
  'notify.channelDescription',
  'notify.newFrom',
  'notify.askTitle',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.preparing',
  'shareIn.signInBody',
  'shareIn.noSpace',
];
const CODE_FIRST = ['auth.code', ...SCREEN_CODE_KEYS];
const CODE_SECOND = ['shareIn.clipboard', 'shareIn.copied', 'shareIn.doneLinkBody'];

// Zulu's joined forms, but for the two progress counts and the request that opens with please.
const { 'auth.moreVerification': _request, ...SHARED_FORMS } = ZULU_FORMS;

export default {
  // The phone's settings screen keeps its English name here: no common word of the language's own.
  englishWords: ['Settings'],
  ...ZULU_RULES,
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    ...nguniChecks({
      ...ZULU_ROW,
      forms: {
        ...SHARED_FORMS,
        'shareIn.copyProgress': /^\{done\} [a-z]+-\{total\}$/,
        'shareIn.progressBody': /^\{percent\}% · \{done\} [a-z]+-\{total\}$/,
        'auth.moreVerification': / Sicela /,
        'player.loadFailed': / i-player\. /,
        'notify.askBody': / ku-Settings /,
        'receive.photosPermission': / ku-Settings /,
        'scan.openSettings': / i-Settings$/,
        'virusScan.pending': / ama-virus…$/,
        'common.offline': / ku-inthanethi$/,
        'virusScan.scannedBy': / [a-z]+-\{engine\}$/,
      },
      codeLabel: 'Ikhowudi',
    }),
    ...ZULU_NOUNS,
    'the first form for file': onlyInKeys(/fayela/, FILE_FIRST, 'the first form for file'),
    'the second form for file': onlyInKeys(/fayili/, FILE_SECOND, 'the second form for file'),
    'the first form for code': onlyInKeys(/khodi/, CODE_FIRST, 'the first form for code'),
    'the second form for code': onlyInKeys(/khowudi/, CODE_SECOND, 'the second form for code'),
    'split texts': textPairs(
      [],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
    ),
  },
} satisfies LanguageRules;

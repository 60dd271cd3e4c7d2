import { SHARE_LINK_KEYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { latinOnlyIn } from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';
import { plainMarks } from '../plainMarks';
import { sharedTexts } from '../referenceChecks';

// The share intake says "линк"; elsewhere the native "врска", which also means a connection.
const LINK_LOAN = SHARE_LINK_KEYS.filter((key) => key !== 'shareIn.progressLinkTitle');
const LINK_NATIVE = [
  'common.linkCopied',
  'sent.copyLink',
  'sent.shareLink',
  'account.benefits',
  'shareIn.progressLinkTitle',
  'errors.network',
  'player.loadFailed',
];
const OFFLINE = ['common.offline', 'errors.network', 'send.offline', 'app.offline'];
// The verb for remain agrees with the count (one second apart from many), so the time texts
// open with a label, "time left:", that serves every count.
const TIME_LEFT = /^\p{Ll}+ \p{Ll}+: /u;
const after = (rest: string) => new RegExp(`${TIME_LEFT.source}${rest}$`, 'u');

export default {
  // The grave-accented е of "сѐ уште" is the Cyrillic letter, not a Latin è.
  alphabet: 'абвгдѓежзијклмнњопрстќуфхцчшѐАБВГДЃЕЖЗИЈКЛМНЊОПРСТЌУФХЦЧШ',
  sameAsEnglish: [],
  oneTextPairs: ['time.minutes'],
  // The day and hour abbreviations of the countdown serve every count.
  countNeutralPairs: ['time.days', 'time.hours'],
  signs: { '—': ' – ' },
  onlyIn: {
    '-': ['consent.npa', 'consent.body', 'receive.invalidCode', 'auth.email'],
    ѐ: ['devices.empty', 'transfers.empty'],
    Ј: ['language.title', 'virusScan.anywayHint'],
    "'": [],
    '"': [],
    '&': [],
    '„': [],
    '“': [],
    '’': [],
  },
  checks: {
    'Latin letters only in the names': latinOnlyIn(),
    'texts shared and kept apart': sharedTexts(
      [
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
      ],
      [['sent.title', 'transfers.sent']],
    ),
    'the loanword for link': onlyInKeys(/линк/iu, LINK_LOAN, 'the loanword "линк"'),
    'the native word for link': onlyInKeys(/врск/iu, LINK_NATIVE, 'the word "врска"'),
    'the loanword for offline': onlyInKeys(/офлајн/iu, OFFLINE, '"офлајн"'),
    'Cyrillic units and the time label before the numbers': matching({
      'time.perSecond': /^\{size\}\/с$/,
      'time.leftS': after('\\{s\\} с'),
      'time.leftMS': after('\\{m\\} мин \\{s\\} с'),
      'time.leftHM': after('\\{h\\} ч \\{m\\} мин'),
      'time.leftDH': after('\\{d\\} д \\{h\\} ч'),
      'time.minutes_one': /^\{count\} мин$/,
      'bonus.startsIn': /\{s\} с$/,
      'receive.downloadsLeft_one': /^\p{Lu}\p{Ll}+ \{count\} \p{Ll}+$/u,
      'receive.downloadsLeft_other': /^\p{Lu}\p{Ll}+ \p{Ll}+: \{count\}$/u,
      'receive.invalidCode': / 6-\p{Ll}+от /u,
      'upload.percent': /^\{pct\}%$/u,
      'upload.cancelTitle': /^Да /,
      'transfers.deleteTitle': /^Да /,
      'transfers.removeTitle': /^Да /,
      'boost.appOnly': / Android\.$/,
    }),
    ...plainMarks(),
  },
} satisfies LanguageRules;

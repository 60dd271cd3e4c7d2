import type { LanguageRules } from '../languageRules';
import { countsAsEnglish } from '../ownChecks';
import { keysWhereEnglish, matching, nowhereBut, textPairs } from '../patternChecks';
import { LABELS_AND_FIGURES, SPLIT, TIME_LEFT, TIME_LEFT_COLONS } from './pt';

const PASSWORD_KEYS = keysWhereEnglish(/password/i);
// "Link" stands only in these share-intake texts; the others say "ligação".
const LINK_KEYS = keysWhereEnglish(/link/i).filter(
  (key) => key.startsWith('shareIn.') && key !== 'shareIn.progressLinkTitle',
);

export default {
  alphabet: 'áéíóúÉâêãõàç',
  sameAsEnglish: ['time.perSecond', 'time.minutes_one', 'time.minutes_other', 'legal.cookies'],
  oneTextPairs: ['time.minutes'],
  onlyIn: {
    '"': [],
    "'": [],
    '&': [],
    ink: LINK_KEYS,
    // The password's two words, the prefix of the preview, pronouns after their verb, E-mail.
    '-': [
      ...PASSWORD_KEYS,
      'sent.preview',
      'send.offline',
      'app.offline',
      'notify.askBody',
      'shareIn.signInBody',
      'virusScan.threatBody',
      'auth.email',
    ],
  },
  checks: {
    // The status chips agree: an active transfer beside an expired one.
    'status chips in one gender': matching({ 'common.active': /o$/u, 'common.expired': /o$/u }),
    'time texts': matching({
      ...TIME_LEFT,
      'receive.downloadsLeft_one': /^Resta \{count\} /,
      'receive.downloadsLeft_other': /^Restam \{count\} /,
    }),
    'no English loanword but Link': nowhereBut(
      /\b(download|upload|online|offline|app|player|layout)s?\b/i,
      [],
      'an English word the language does not borrow',
    ),
    'no pronoun of address': nowhereBut(/\bvoc[eê]/i, [], 'a pronoun of address'),
    'commas and colons as English, but in six keys': countsAsEnglish([',', ':', '(', ')'], {
      ...TIME_LEFT_COLONS,
      'bonus.noThanks': { ',': 1 },
      'consent.body': { ',': 0 },
    }),
    'shared and split texts': textPairs(
      [
        ['tabs.transfers', 'options.downloads'],
        ['common.loading', 'upload.uploading'],
      ],
      SPLIT,
    ),
    ...LABELS_AND_FIGURES,
  },
} satisfies LanguageRules;

import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching, textPairs } from '../patternChecks';

// These open with the filled-in name; a noun after it carries the case.
const NAME_FIRST = [
  'send.remove',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'receive.saveNameToPhotos',
  'receive.shareName',
  'player.openFull',
  'sent.codeA11y',
  'virusScan.scannedBy',
];

export default {
  alphabet: 'а-яёА-ЯЁғҙҡңҫүһәөҒҘҠҢҪҮҺӘӨ',
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: {
      'about.body': 'Quorvale-ны',
      'consent.title': 'Quorvale-ны',
      'language.restartBody': 'Quorvale-ны',
      'notify.progressChannelDescription': 'Quorvale-ға',
    },
  },
  onlyIn: { '&': [], '"': [], "'": [], '’': [], GB: [] },
  checks: {
    'the settings path through the own labels, after a colon': settingsPath(),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'Latin letters only in the kept names': latinOnlyIn(['Cookie']),
    'Cyrillic GB with its endings, units spaced from their figures': matching({
      ...Object.fromEntries(NAME_FIRST.map((key) => [key, /^\{\w+\} \p{Ll}/u])),
      'errors.boostInvalid': /^5 ГБ [^-]*5 ГБ-ға /u,
      'boost.title': /5 ГБ-ға /u,
      'account.benefits': /2 ГБ-ға /u,
      'account.limitsBody': /5 ГБ-ға /u,
      'boost.over5': /^5 ГБ-тан /u,
      'time.perSecond': /^\{size\}\/с$/u,
      'time.leftDH': /^\{d\} к \{h\} сәғ \p{L}+$/u,
      'bonus.startsIn': /\{s\} с /u,
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'shareIn.progressBody': / · \{done\} \/ \{total\}$/,
      'about.poweredBy': /:$/,
      'consent.body': /: Аккаунт → /u,
      'receive.digitA11y': /^6-\p{L}+ \{n\} /u,
      'legal.cookies': /^Cookie-\p{L}+$/u,
    }),
    'one text where English has two': textPairs([
      ['common.ad', 'common.advertisement'],
      ['common.open', 'receive.unlock'],
      ['receive.resume', 'upload.keepGoing'],
    ]),
  },
} satisfies LanguageRules;

import { hyphenedEndings } from '../endingChecks';
import { PLURAL_STEMS, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { matching, onlyInKeys } from '../patternChecks';
import { holdsTexts } from '../referenceChecks';

// "GB" takes a case ending after a hyphen in these keys only (in boostInvalid, its second GB).
const GB_ENDING_KEYS = [
  'errors.boostInvalid',
  'boost.title',
  'boost.over5',
  'account.benefits',
  'account.limitsBody',
];

export default {
  // Cyrillic with the Yakut letters.
  alphabet: '\\u0410-\\u044F\\u0495\\u04A5\\u04E9\\u04BB\\u04AF\\u04AE',
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: {
      'about.body': 'Quorvale-ы',
      'consent.title': 'Quorvale-ы',
      'language.restartBody': 'Quorvale-ы',
      'notify.progressChannelDescription': 'Quorvale-ка',
    },
    host: {
      'send.webMulti': 'quorvale.app-тан',
      'auth.moreVerification': 'Quorvale.app-ка',
    },
  },
  onlyIn: { "'": [], '"': [], '&': [] },
  checks: {
    'Latin letters only in the names and ZIP': latinOnlyIn(['ZIP']),
    'a hyphen only between a Latin name and its case ending': hyphenedEndings(
      '\\u0430-\\u044F\\u0495\\u04A5\\u04E9\\u04BB\\u04AF',
      '[A-Za-z]',
    ),
    'GB with an ending only where the case needs one': onlyInKeys(/GB-/, GB_ENDING_KEYS, '"GB-"'),
    'Google and Apple with their ending': matching({
      'auth.google': /^Google-\S+ /,
      'auth.apple': /^Apple-\S+ /,
      'consent.body': /Google /,
      'errors.boostInvalid': /5 GB [^-]*5 GB-/,
    }),
    'the slash for "of" and the colon of the powered-by label': matching({
      'send.sizeOf': /^\{size\} \/ \{max\}$/,
      'shareIn.copyProgress': /^\{done\} \/ \{total\}$/,
      'about.poweredBy': /:$/,
      'receive.digitA11y': /^6 \S+ \{n\}/,
    }),
    'three-letter time units after a space': matching({
      'time.perSecond': /^\{size\}\/[\u0430-\u044F\u04AF]{3}$/u,
      'time.leftS': /^\{s\} \S{3} \S+$/,
      'time.leftMS': /^\{m\} \S{3} \{s\} \S{3} \S+$/,
      'time.leftHM': /^\{h\} \S{3} \{m\} \S{3} \S+$/,
      'time.leftDH': /^\{d\} \S{3} \{h\} \S{3} \S+$/,
      'time.minutes_one': /^\{count\} \S{3}$/,
      'time.hours_one': /^\{count\} \S{3}$/,
      'time.days_one': /^\{count\} \S{3}$/,
    }),
    'no space before a mark': noSpaceBefore(['.', '?', '!', ':', ',', '…']),
    "English's figures": figuresAsEnglish,
    'the labels that other texts name': (dictionary) => {
      const [body, tab, choices, settings, askBody] = [
        'consent.body',
        'tabs.account',
        'account.privacyAds',
        'scan.openSettings',
        'notify.askBody',
      ].map((key) => textOf(dictionary, key) ?? '');
      const words = choices.split(' ');
      // The last word of the choices label takes another case ending in the path.
      const stem = words.pop()!.slice(0, -2);
      const settingsStem = settings.split(' ')[0].toLowerCase().slice(0, -2);
      return [
        ...(body.includes(`${tab} → ${[...words, stem].join(' ')}`)
          ? []
          : [{ key: 'consent.body', message: 'does not name the account tab and the choices' }]),
        ...(askBody.includes(settingsStem)
          ? []
          : [
              { key: 'notify.askBody', message: 'does not name the settings of scan.openSettings' },
            ]),
      ];
    },
    'the code named as its label': holdsTexts({
      'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
    }),
  },
} satisfies LanguageRules;

import { eachText, PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { countsAsEnglish, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { sharedTexts } from '../referenceChecks';

// An apostrophe only parts a case ending from a Latin-letter token or a figure: "5 GB'ge".
const APOSTROPHE_OUT_OF_PLACE = /'(?![a-zçğıñöşü])|(?<![A-Za-z0-9])'/u;

export default {
  alphabet: 'çğıñöşüÇĞİÖŞÜî',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: PLURAL_STEMS,
  wordForms: {
    product: {
      'consent.title': "Quorvale'ni",
      'language.restartBody': "Quorvale'ni",
      'notify.progressChannelDescription': "Quorvale'ge",
    },
    host: {
      'send.webMulti': "quorvale.app'tan",
      'auth.moreVerification': "quorvale.app'ta",
    },
  },
  onlyIn: {
    î: ['receive.photosPermission', 'receive.invalidCode', 'receive.passwordFirst'],
    '"': [],
    '&': [],
    '’': [],
  },
  checks: {
    'texts shared and kept apart': sharedTexts(
      [
        ['common.open', 'receive.unlock'],
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'apostrophes only before an ending on a Latin token or a figure': eachText((text) =>
      APOSTROPHE_OUT_OF_PLACE.test(text) ? 'holds an apostrophe that parts no ending' : null,
    ),
    'no space before a mark': noSpaceBefore(['?', '!', ':', '%', '…', ',', '.']),
    'colons as English': countsAsEnglish([':']),
    "English's figures": figuresAsEnglish,
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;

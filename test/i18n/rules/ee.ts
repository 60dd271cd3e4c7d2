import { PLURAL_STEMS, eachText } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, noSpaceBefore, ownWordsFor, settingsPath } from '../ownChecks';

export default {
  // Tone only on pronouns (grave à è ò À, acute í); the open o takes a combining tilde.
  alphabet: 'ɖƉɛɔŋŊƒʋƲɣãẽ\u0303àèòÀí',
  sameAsEnglish: [
    'time.perSecond',
    'send.folder',
    'receive.scanQr',
    'receive.unlock',
    'receive.downloadSize',
    'receive.extract',
    'auth.email',
    'auth.password',
    'tabs.devices',
    'tabs.account',
    'upload.zipping',
    'options.downloads',
    'options.password',
    'consent.npa',
    'scan.cameraAccess',
    'legal.privacy',
    'legal.dmca',
    'legal.acceptableUse',
    'legal.cookies',
    'legal.report',
    'account.privacyAds',
    'account.theme',
    'account.themeSystem',
    'account.contact',
  ],
  oneTextPairs: PLURAL_STEMS.filter((s) => s !== 'receive.downloadsLeft'),
  onlyIn: {
    // English-kept values, and the settings path that quotes one of them.
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
    '"': [],
    "'": [],
  },
  checks: {
    'own words for flashlight, unlock and sign in': ownWordsFor([
      'flashlight',
      'unlock',
      'sign in',
    ]),
    'the settings path through the own labels': settingsPath(),
    'the combining tilde only on the open o': eachText((text) =>
      /(?<!ɔ)\u0303/u.test(text) ? 'holds a combining tilde not after "ɔ"' : null,
    ),
    'no space before a mark': noSpaceBefore([':', '?', '%']),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;

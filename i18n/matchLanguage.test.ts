import * as localization from 'expo-localization';

import { deviceLanguage } from '@/i18n/deviceLanguage';
import { LANGUAGES } from '@/i18n/languages';
import { matchLanguage, type DeviceLocale } from '@/i18n/matchLanguage';
import { setDeviceLocales } from '@/test/doubles/localization';

// As if every language of the registry had its dictionary.
const all = () => true;
const only =
  (...codes: string[]) =>
  (code: string) =>
    codes.includes(code);

// Locales as the platform reports them, from a tag.
function locale(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/);
  return {
    languageTag: tag,
    languageCode: language,
    regionCode: rest.find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p)) ?? null,
    languageScriptCode: rest.find((p) => p.length === 4) ?? null,
  };
}

describe('matchLanguage', () => {
  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['es-419'], 'es'],
    [['zh-Hant-HK'], 'zh-TW'],
    [['zh-HK'], 'zh-TW'],
    [['zh-MO'], 'zh-TW'],
    [['zh-Hant'], 'zh-TW'],
    [['zh-Hans-CN'], 'zh'],
    [['zh'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh-Hans-SG'], 'zh'],
    [['zh-Hant-CN'], 'zh-TW'],
    [['zh-Hans-CN-u-fw-mon'], 'zh'],
    [['zh-CN-u-fw-tue-x-hk'], 'zh'],
    [['zh-Hant-TW-u-fw-mon'], 'zh-TW'],
    [['zh-HK', 'yue-HK'], 'zh-TW'],
    [['yue-HK', 'zh-HK'], 'yue'],
    [['yue'], 'yue'],
    [['yue-Hans-CN'], 'yue'],
    [['uz-Cyrl-UZ'], 'uz'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt-PT'],
    [['pt_PT'], 'pt-PT'],
    [['nb-NO'], 'no'],
    [['nn'], 'no'],
    [['iw-IL'], 'he'],
    [['iw'], 'he'],
    [['in-ID'], 'id'],
    [['tl-PH'], 'fil'],
    [['fil-PH'], 'fil'],
    [['fr-CA'], 'fr'],
    [['sr-Latn-RS'], 'sr'],
    [['ckb-IQ'], 'ckb'],
    [['xx-YY', 'qq'], 'en'],
    [[], 'en'],
  ])('gives %j -> %s', (tags, expected) => {
    expect(matchLanguage(tags.map(locale), all)).toBe(expected);
  });

  it.each<[string, DeviceLocale[], string]>([
    ['a language code alone', [{ languageCode: 'DE' }], 'de'],
    ['a tag alone', [{ languageTag: 'it-IT' }], 'it'],
    ['a tag with an underscore alone', [{ languageTag: 'ja_JP' }], 'ja'],
    [
      'a Traditional script without a tag',
      [{ languageCode: 'zh', languageScriptCode: 'Hant' }],
      'zh-TW',
    ],
    ['a Taiwanese region without a tag', [{ languageCode: 'zh', regionCode: 'tw' }], 'zh-TW'],
    ['a Macanese tag in lower case alone', [{ languageTag: 'zh_mo' }], 'zh-TW'],
    [
      'a Simplified tag whose extension spells a region',
      [{ languageTag: 'zh-Hans-CN-u-fw-mon', languageCode: 'zh', regionCode: 'CN' }],
      'zh',
    ],
    ['a Portuguese region without a tag', [{ languageCode: 'pt', regionCode: 'pt' }], 'pt-PT'],
    ['an empty locale before a known one', [{}, { languageTag: 'ko-KR' }], 'ko'],
    ['nulls everywhere', [{ languageTag: null, languageCode: null, regionCode: null }], 'en'],
  ])('reads %s', (_, locales, expected) => {
    expect(matchLanguage(locales, all)).toBe(expected);
  });

  it.each([
    [
      'Portuguese (Portugal) without its dictionary falls to Portuguese',
      ['pt-PT'],
      only('pt', 'en'),
      'pt',
    ],
    [
      'Chinese without its dictionary moves to the next locale',
      ['zh-TW', 'de'],
      only('zh', 'de'),
      'de',
    ],
    ['Chinese with neither dictionary moves to the next locale', ['zh-CN', 'ja'], only('ja'), 'ja'],
    ['Norwegian without its dictionary moves on', ['nb-NO', 'sv'], only('sv'), 'sv'],
    ['a language without its dictionary moves on', ['de-AT', 'fr-FR'], only('fr'), 'fr'],
    ['nothing available gives English', ['de-AT'], only(), 'en'],
  ])('%s', (_, tags, isAvailable, expected) => {
    expect(matchLanguage(tags.map(locale), isAvailable)).toBe(expected);
  });

  it('returns codes as the registry writes them', () => {
    const codes = new Set(LANGUAGES.map((l) => l.code));
    for (const tag of ['ZH-tw', 'pt-pt', 'DE', 'Fil']) {
      expect(codes.has(matchLanguage([locale(tag)], all))).toBe(true);
    }
    expect(matchLanguage([{ languageTag: 'zh-tw' }], all)).toBe('zh-TW');
  });

  it('only picks languages whose dictionary the app has', () => {
    expect(matchLanguage([locale('xx-YY'), locale('en-GB')])).toBe('en');
  });

  describe('deviceLanguage', () => {
    afterEach(() => jest.restoreAllMocks());

    it("matches the platform's ordered locales", () => {
      setDeviceLocales(['xx-YY', 'en-GB']);
      expect(deviceLanguage()).toBe('en');
    });

    it('gives English when the platform cannot list the locales', () => {
      jest.spyOn(localization, 'getLocales').mockImplementation(() => {
        throw new Error('no locales');
      });
      expect(deviceLanguage()).toBe('en');
    });
  });
});

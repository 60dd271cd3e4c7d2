import { NativeModules } from 'react-native';

import { findLanguage, isRTL, LANGUAGES } from '@/i18n/languages';
import { layoutDirection } from '@/i18n/layoutDirection';

const RIGHT_TO_LEFT = ['ar', 'ckb', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi'];
const APPENDED = 'ace awa ban bik crh fon gaa hil lmo luo min nr rom scn shn tcy tet vec'.split(
  ' ',
);

describe('LANGUAGES', () => {
  const codes = LANGUAGES.map((l) => l.code);

  it('holds 180 codes, unique without case, in the form the dictionaries are filed under', () => {
    expect(codes).toHaveLength(180);
    expect(new Set(codes.map((c) => c.toLowerCase())).size).toBe(180);
    expect(codes.filter((c) => !/^[a-z]{2,3}$/.test(c))).toEqual(['pt-PT', 'zh-TW']);
  });

  it('keeps a block sorted by code, then the appended block in its own order', () => {
    const sorted = codes.slice(0, 162);
    expect(sorted).toEqual([...sorted].sort());
    expect(codes.slice(162)).toEqual(APPENDED);
  });

  it('writes exactly ten languages right to left', () => {
    expect(codes.filter(isRTL).sort()).toEqual(RIGHT_TO_LEFT);
  });

  it.each([
    ['pt', 'Portuguese (Brazil)', 'Português (Brasil)'],
    ['zh-TW', 'Chinese (Traditional)', '繁體中文'],
    ['ckb', 'Kurdish (Sorani)', 'کوردیی ناوەندی'],
    ['en', 'English', 'English'],
    ['vec', 'Venetian', 'Vèneto'],
  ])('names %s %s, natively %s', (code, english, native) => {
    expect(findLanguage(code)).toEqual({
      code,
      english,
      native,
      dir: isRTL(code) ? 'rtl' : 'ltr',
    });
  });
});

describe('layoutDirection', () => {
  it.each([
    [true, true, true],
    [false, false, false],
  ])('for right to left %s allows %s and forces %s for the next start', (rtl, allow, force) => {
    const native = NativeModules.I18nManager;
    native.allowRTL.mockClear();
    native.forceRTL.mockClear();
    layoutDirection.requestForNextStart(rtl);
    expect(native.allowRTL).toHaveBeenCalledWith(allow);
    expect(native.forceRTL).toHaveBeenCalledWith(force);
  });

  it('reports the direction the run started with', () => {
    expect(layoutDirection.isRightToLeft()).toBe(false);
  });
});

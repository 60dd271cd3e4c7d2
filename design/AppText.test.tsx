import { render, screen } from '@testing-library/react-native';

import { I18nProvider } from '@/i18n/I18nProvider';
import { layoutDirection } from '@/i18n/layoutDirection';
import { load } from '@/i18n/runtime';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import { addDictionaries, removeAddedDictionaries } from '@/test/i18n/extraDictionaries';

import { AppText, RLM } from './AppText';

function draw(
  lang: string,
  value: string,
  props: { selectable?: boolean; outside?: boolean } = {},
) {
  load(lang);
  render(
    <I18nProvider>
      <AppText testID="t" {...props}>
        {value}
      </AppText>
    </I18nProvider>,
  );
  const node = screen.getByTestId('t');
  const drawn = ([] as unknown[])
    .concat(node.props.children)
    .filter((c) => c !== null)
    .join('');
  return { drawn, style: Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) };
}

beforeEach(() => {
  addDictionaries({ ar: () => englishWith({}), he: () => englishWith({}) });
  jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  removeAddedDictionaries();
  load('en');
});

describe('AppText', () => {
  it.each([
    ['Arabic, starting with a digit', 'ar', '5 ملفات متبقية', `${RLM}5 ملفات متبقية`],
    ['Arabic, starting with Latin letters', 'ar', 'Quorvale يرسل', `${RLM}Quorvale يرسل`],
    ['Arabic, starting with a filled placeholder', 'ar', '3 ملفات', `${RLM}3 ملفات`],
    ['Hebrew, starting with Hebrew', 'he', 'קבצים', `${RLM}קבצים`],
    ['English, starting with a digit', 'en', '5 GB left', '5 GB left'],
    ['English, starting with an Arabic name', 'en', 'ملف.pdf sent', 'ملف.pdf sent'],
    ['Arabic, empty', 'ar', '', ''],
  ])('draws %s as a paragraph of its language', (_, lang, value, drawn) => {
    expect(draw(lang, value).drawn).toBe(drawn);
  });

  const LRI = '\u2066';
  const PDI = '\u2069';
  const kept = (run: string) => LRI + run + PDI;
  it.each([
    [
      'a size in Arabic text is one run',
      'ar',
      'سجّل الدخول للحصول على 2 GB',
      `سجّل الدخول للحصول على ${kept('2 GB')}`,
    ],
    ['a size without a space is one run', 'ar', 'حتى 2GB مجانًا', `حتى ${kept('2GB')} مجانًا`],
    ['a decimal size is one run', 'ar', 'تبقى 1.5 MB', `تبقى ${kept('1.5 MB')}`],
    [
      'each of two sizes is one run',
      'ar',
      'من 5 GB إلى 2 GB',
      `من ${kept('5 GB')} إلى ${kept('2 GB')}`,
    ],
    ['a size in Arabic-Indic digits is one run', 'ar', 'حتى ٥ GB', `حتى ${kept('٥ GB')}`],
    [
      'a size after a Hebrew hyphen is one run',
      'he',
      'הגישה ל-5 GB פגה',
      `הגישה ל-${kept('5 GB')} פגה`,
    ],
    ['a formatted size is not wrapped again', 'ar', `حتى ${kept('5 GB')}`, `حتى ${kept('5 GB')}`],
    ['a figure without a unit is left alone', 'ar', '3 ملفات', '3 ملفات'],
    ['digits inside a Latin word are left alone', 'ar', 'وضع a11y', 'وضع a11y'],
  ])('in right-to-left text, %s', (_, lang, value, drawn) => {
    expect(draw(lang, value).drawn).toBe(RLM + drawn);
  });

  it('leaves figures in left-to-right text as they are', () => {
    expect(draw('en', 'Sign in for 2 GB').drawn).toBe('Sign in for 2 GB');
  });

  it('joins a figure and a unit given as separate children', () => {
    load('ar');
    render(
      <I18nProvider>
        <AppText testID="t">
          {'حتى '}
          {2}
          {' GB'}
        </AppText>
      </I18nProvider>,
    );
    expect(screen.getByTestId('t').props.children).toContain(`حتى ${LRI}2 GB${PDI}`);
  });

  it('leaves a selectable value as it is, for it is copied', () => {
    expect(draw('ar', 'https://quorvale.app/d/abcd', { selectable: true }).drawn).toBe(
      'https://quorvale.app/d/abcd',
    );
  });

  // Regression: the mark made a sender's "See you soon." read ".See you soon".
  it.each([
    ['a Latin title ending in a parenthesis, in Arabic', 'ar', 'Report (final)', 'right'],
    ['a Latin message ending in a full stop, in Hebrew', 'he', 'See you soon.', 'right'],
    ['a file name with a size in it, in Arabic, as written', 'ar', 'photos 2 GB (1).zip', 'right'],
    ['an Arabic title, in English', 'en', 'تقرير (نهائي)', 'left'],
  ])('draws a value from outside, %s, in its own direction', (_, lang, value, textAlign) => {
    const { drawn, style } = draw(lang, value, { outside: true });
    expect(drawn).toBe(value);
    expect(style).toMatchObject({ writingDirection: 'auto', textAlign });
  });

  it.each([
    ['a left-to-right run', false, 'right'],
    ['a right-to-left run, whose "left" is the start', true, 'left'],
  ])('aligns a right-to-left paragraph to its start in %s', (_, rtlRun, textAlign) => {
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(rtlRun);
    expect(draw('ar', 'مرحبا').style).toMatchObject({ writingDirection: 'rtl', textAlign });
  });
});

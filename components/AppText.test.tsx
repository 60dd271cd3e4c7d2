import { render, screen } from '@testing-library/react-native';

import { I18nProvider } from '@/i18n/I18nProvider';
import { layoutDirection } from '@/i18n/layoutDirection';
import { load } from '@/i18n/runtime';
import { englishWith } from '@/test/i18n/dictionaryFixture';
import { addDictionaries, removeAddedDictionaries } from '@/test/i18n/extraDictionaries';

import { AppText, RLM } from './AppText';

function draw(lang: string, value: string, props: { selectable?: boolean } = {}) {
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
    ['Arabic, starting with a digit', 'ar', '5 GB متبقية', `${RLM}5 GB متبقية`],
    ['Arabic, starting with Latin letters', 'ar', 'Quorvale يرسل', `${RLM}Quorvale يرسل`],
    ['Arabic, starting with a filled placeholder', 'ar', '3 ملفات', `${RLM}3 ملفات`],
    ['Hebrew, starting with Hebrew', 'he', 'קבצים', `${RLM}קבצים`],
    ['English, starting with a digit', 'en', '5 GB left', '5 GB left'],
    ['English, starting with an Arabic name', 'en', 'ملف.pdf sent', 'ملف.pdf sent'],
    ['Arabic, empty', 'ar', '', ''],
  ])('draws %s as a paragraph of its language', (_, lang, value, drawn) => {
    expect(draw(lang, value).drawn).toBe(drawn);
  });

  it('leaves a selectable value as it is, for it is copied', () => {
    expect(draw('ar', 'https://quorvale.app/d/abcd', { selectable: true }).drawn).toBe(
      'https://quorvale.app/d/abcd',
    );
  });

  it.each([
    ['a left-to-right run', false, 'right'],
    ['a right-to-left run, whose "left" is the start', true, 'left'],
  ])('aligns a right-to-left paragraph to its start in %s', (_, rtlRun, textAlign) => {
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(rtlRun);
    expect(draw('ar', 'مرحبا').style).toMatchObject({ writingDirection: 'rtl', textAlign });
  });
});

// The phone the pictures are drawn for: its window, colour scheme and language, chosen per run
// through QUORVALE_PICTURES_SCHEME (light or dark) and QUORVALE_PICTURES_LANG (a language code).
import { format } from 'util';

// Nothing of the kit is loaded above the window set-up: the web renderer reads the scheme once.
export const variant = {
  scheme: process.env.QUORVALE_PICTURES_SCHEME === 'dark' ? 'dark' : 'light',
  lang: process.env.QUORVALE_PICTURES_LANG || 'en',
};

window.matchMedia = ((query: string) => ({
  matches: query.includes('prefers-color-scheme: dark') && variant.scheme === 'dark',
  media: query,
  onchange: null,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

// The page has no layout engine: sizes are the phone's window, and measured views hear nothing.
Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
// The web renderer takes the window's size from the page's root element.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 412 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 915 });
window.ResizeObserver = class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

const { setDeviceLocales } = require('@/test/doubles/localization');
const { isRTL } = require('@/i18n/languages');
const { reducedMotion } = require('@/test/doubles/patches/reducedMotion');
const { I18nManager } = require('react-native');

export const rightToLeft: boolean = isRTL(variant.lang);

// A right-to-left language is drawn as after the restart that its switch asks for.
I18nManager.isRTL = rightToLeft;
I18nManager.getConstants = () => ({ isRTL: rightToLeft, doLeftAndRightSwapInRTL: true });

const atStart = () => {
  setDeviceLocales([variant.lang]);
  // The pictures show each screen settled, not its entrance.
  reducedMotion.set(true);
};
atStart();
beforeEach(atStart);

// Library chatter, none of it the app's to mend: the web renderer on the native-only parts, the
// animation runtime's Jest props, and the list cell wrapper's extra prop (also seen on Android).
const QUIET = [
  'is not supported on web',
  'React does not recognize the `jest',
  'Reduced motion setting is overwritten',
  'not wrapped in act',
  'Invalid prop `index` supplied to `React.Fragment`',
];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const said = format(...args);
    if (QUIET.some((text) => said.includes(text))) return;
    write(...args);
  };
}

import type { Dictionary } from './dictionary';
import en from './locales/en';

export type DictionaryLoader = () => Dictionary;

// `require` inside each loader keeps a language's module unevaluated until its first use; the
// module cache then hands back the same dictionary on later calls. One line per language, in the
// form `de: () => require('./locales/de').default,`.
export const BUNDLES: Readonly<Record<string, DictionaryLoader>> = {
  en: () => en,
  be: () => require('./locales/be').default,
  bg: () => require('./locales/bg').default,
  bik: () => require('./locales/bik').default,
  bm: () => require('./locales/bm').default,
  bn: () => require('./locales/bn').default,
  bo: () => require('./locales/bo').default,
  br: () => require('./locales/br').default,
  bs: () => require('./locales/bs').default,
  ca: () => require('./locales/ca').default,
  ceb: () => require('./locales/ceb').default,
  ckb: () => require('./locales/ckb').default,
  co: () => require('./locales/co').default,
  crh: () => require('./locales/crh').default,
};

export function hasDictionary(code: string): boolean {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(BUNDLES, code);
}

import type { Dictionary } from './dictionary';
import en from './locales/en';

export type DictionaryLoader = () => Dictionary;

// `require` inside each loader keeps a language's module unevaluated until its first use; the
// module cache then hands back the same dictionary on later calls. One line per language, in the
// form `de: () => require('./locales/de').default,`.
export const BUNDLES: Readonly<Record<string, DictionaryLoader>> = {
  en: () => en,
  ca: () => require('./locales/ca').default,
  eu: () => require('./locales/eu').default,
  fa: () => require('./locales/fa').default,
  ff: () => require('./locales/ff').default,
  fi: () => require('./locales/fi').default,
  fil: () => require('./locales/fil').default,
  fj: () => require('./locales/fj').default,
  fo: () => require('./locales/fo').default,
  fr: () => require('./locales/fr').default,
  fy: () => require('./locales/fy').default,
  ga: () => require('./locales/ga').default,
  gd: () => require('./locales/gd').default,
  gl: () => require('./locales/gl').default,
  pap: () => require('./locales/pap').default,
  pl: () => require('./locales/pl').default,
  ps: () => require('./locales/ps').default,
  pt: () => require('./locales/pt').default,
  'pt-PT': () => require('./locales/pt-PT').default,
  qu: () => require('./locales/qu').default,
  rn: () => require('./locales/rn').default,
  ro: () => require('./locales/ro').default,
  rom: () => require('./locales/rom').default,
  ru: () => require('./locales/ru').default,
  rw: () => require('./locales/rw').default,
  sa: () => require('./locales/sa').default,
  so: () => require('./locales/so').default,
  sq: () => require('./locales/sq').default,
  sr: () => require('./locales/sr').default,
  st: () => require('./locales/st').default,
  su: () => require('./locales/su').default,
  sv: () => require('./locales/sv').default,
  sw: () => require('./locales/sw').default,
  ta: () => require('./locales/ta').default,
  te: () => require('./locales/te').default,
  tet: () => require('./locales/tet').default,
  tg: () => require('./locales/tg').default,
};

export function hasDictionary(code: string): boolean {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(BUNDLES, code);
}

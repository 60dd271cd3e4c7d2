import type { Dictionary } from './dictionary';
import en from './locales/en';

export type DictionaryLoader = () => Dictionary;

// `require` inside each loader keeps a language's module unevaluated until its first use; the
// module cache then hands back the same dictionary on later calls. One line per language, in the
// form `de: () => require('./locales/de').default,`.
export const BUNDLES: Readonly<Record<string, DictionaryLoader>> = {
  en: () => en,
  ur: () => require('./locales/ur').default,
  uz: () => require('./locales/uz').default,
  ve: () => require('./locales/ve').default,
  vec: () => require('./locales/vec').default,
  vi: () => require('./locales/vi').default,
  wa: () => require('./locales/wa').default,
  wo: () => require('./locales/wo').default,
  yi: () => require('./locales/yi').default,
  yo: () => require('./locales/yo').default,
  yua: () => require('./locales/yua').default,
  yue: () => require('./locales/yue').default,
  zh: () => require('./locales/zh').default,
  'zh-TW': () => require('./locales/zh-TW').default,
  ca: () => require('./locales/ca').default,
  cs: () => require('./locales/cs').default,
  cv: () => require('./locales/cv').default,
  cy: () => require('./locales/cy').default,
  da: () => require('./locales/da').default,
  de: () => require('./locales/de').default,
  doi: () => require('./locales/doi').default,
  dv: () => require('./locales/dv').default,
  dz: () => require('./locales/dz').default,
  ee: () => require('./locales/ee').default,
  el: () => require('./locales/el').default,
  eo: () => require('./locales/eo').default,
  es: () => require('./locales/es').default,
  et: () => require('./locales/et').default,
  eu: () => require('./locales/eu').default,
  fa: () => require('./locales/fa').default,
  ff: () => require('./locales/ff').default,
  fi: () => require('./locales/fi').default,
  fil: () => require('./locales/fil').default,
  fj: () => require('./locales/fj').default,
  fo: () => require('./locales/fo').default,
  fon: () => require('./locales/fon').default,
  fr: () => require('./locales/fr').default,
  fy: () => require('./locales/fy').default,
  ga: () => require('./locales/ga').default,
  gaa: () => require('./locales/gaa').default,
  gd: () => require('./locales/gd').default,
  gl: () => require('./locales/gl').default,
  mt: () => require('./locales/mt').default,
  ne: () => require('./locales/ne').default,
  nl: () => require('./locales/nl').default,
  no: () => require('./locales/no').default,
  oc: () => require('./locales/oc').default,
  pa: () => require('./locales/pa').default,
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
};

export function hasDictionary(code: string): boolean {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(BUNDLES, code);
}

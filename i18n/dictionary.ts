import type en from './locales/en';

export type Section = { readonly [key: string]: string };
export type Dictionary = { readonly [section: string]: Section };

// The exact shape of the English dictionary with free texts, for the other languages' modules:
// `export default { ... } satisfies DictionaryShape;` flags a missing or extra key at compile time.
export type DictionaryShape = {
  readonly [S in keyof typeof en]: { readonly [K in keyof (typeof en)[S]]: string };
};

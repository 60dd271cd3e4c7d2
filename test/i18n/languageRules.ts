import type { LanguageRules } from './dictionaryChecks';

// A language's own rules beyond the shared checks, one row per language that has any, e.g.
//   xx: { alsoNamed: { maker: ['about.poweredBy'] }, checks: { 'own check': (dictionary) => [] } },
export const LANGUAGE_RULES: Record<string, LanguageRules> = {};

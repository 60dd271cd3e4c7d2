import fs from 'fs';

import type { LanguageRules } from '../languageRules';

// Every language's rules row, gathered from the files beside this one (`<code>.ts`, each with
// the row as its default export), so that adding a language touches no shared file.
export const RULE_FILES = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
  .map((file) => file.slice(0, -'.ts'.length));

export const LANGUAGE_RULES: Record<string, LanguageRules> = Object.fromEntries(
  RULE_FILES.map((code) => [code, require(`./${code}`).default as LanguageRules]),
);

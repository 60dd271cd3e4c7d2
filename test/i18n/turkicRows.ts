import { PLURAL_STEMS } from './englishText';
import type { LanguageRules } from './languageRules';
import { figuresAsEnglish, noSpaceBefore } from './ownChecks';
import { holdsTexts, sharedTexts } from './referenceChecks';

// What the Turkic rows share: one text for every plural pair, English's comma gone from two keys
// and one after the refusal, the code field's label on the clipboard, and the ad and loading
// labels each one text with their longer English twins.
export const TURKIC_ROW = { oneTextPairs: PLURAL_STEMS } satisfies LanguageRules;

export const TURKIC_COMMAS = {
  'send.webMulti': { ',': 0 },
  'consent.body': { ',': 0 },
  'bonus.noThanks': { ',': 1 },
};

export const turkicChecks = (sharedGroups: string[][]) => ({
  'no space before a mark': noSpaceBefore([':', '?', '!', '.', ',']),
  'texts that repeat other keys': holdsTexts({
    'shareIn.clipboard': '{url}\n[[auth.code]]: {code}',
  }),
  'keys that share a text': sharedTexts([
    ['common.ad', 'common.advertisement'],
    ['common.loading', 'upload.uploading'],
    ...sharedGroups,
  ]),
  "English's figures": figuresAsEnglish,
});

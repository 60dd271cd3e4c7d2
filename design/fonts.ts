import type { FontSource } from 'expo-font';

// Google Sans at 400, 500 and 700. The text family is the same three faces under its own names:
// the loader registers a file under any name, so each weight's bytes ship once.
const regular: FontSource = require('@/assets/fonts/GoogleSans-Regular.ttf');
const medium: FontSource = require('@/assets/fonts/GoogleSans-Medium.ttf');
const bold: FontSource = require('@/assets/fonts/GoogleSans-Bold.ttf');

/** The six app fonts by the family name each is registered under; loaded before first draw. */
export const FONT_ASSETS = {
  'GoogleSans-Regular': regular,
  'GoogleSans-Medium': medium,
  'GoogleSans-Bold': bold,
  'GoogleSansText-Regular': regular,
  'GoogleSansText-Medium': medium,
  'GoogleSansText-Bold': bold,
} as const satisfies Record<string, FontSource>;

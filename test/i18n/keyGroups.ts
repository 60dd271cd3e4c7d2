// Patterns over English that pick out groups of keys several rows treat alike, for
// `keysWhereEnglish`.

// Values that name a device in words (not the {device} placeholder).
export const DEVICE_WORD = /(?<!\{)\bdevices?\b/i;

// The extension's three days, but the "+3" of the short label.
export const EXTENSION_DAYS = /(?<!\+)\b3 /;

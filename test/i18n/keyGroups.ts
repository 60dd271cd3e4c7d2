import { keysWhereEnglish } from './patternChecks';

// Groups of keys that several rows treat alike, most of them picked out of English.

// Values that name a device in words (not the {device} placeholder).
export const DEVICE_WORD = /(?<!\{)\bdevices?\b/i;

// The extension's three days, but the "+3" of the short label.
export const EXTENSION_DAYS = /(?<!\+)\b3 /;

// Where English names a file or a link, split where several languages change their terms: the
// notifications, the share intake and the virus scan word them apart from the sections before.
const NOTICES = /^(notify|shareIn|virusScan)\./;
const FILE_KEYS = keysWhereEnglish(/\bfiles?\b/i);

export const FILE_KEYS_BEFORE_NOTICES = FILE_KEYS.filter((key) => !NOTICES.test(key));
export const FILE_KEYS_IN_NOTICES = FILE_KEYS.filter((key) => NOTICES.test(key));
// The upload-progress channel and the virus-scan texts about the flagged file, which take a
// third word for file in some languages.
export const PROGRESS_AND_SCAN_FILE_KEYS = [
  'notify.progressChannelDescription',
  'virusScan.threatBody',
  'virusScan.anywayHint',
  'virusScan.blocked',
];
export const OTHER_NOTICE_FILE_KEYS = FILE_KEYS_IN_NOTICES.filter(
  (key) => !PROGRESS_AND_SCAN_FILE_KEYS.includes(key),
);
export const SHARE_LINK_KEYS = keysWhereEnglish(/\blink\b/i).filter((key) =>
  key.startsWith('shareIn.'),
);

// The whole before the part and the source before the thing.
export const WHOLE_BEFORE_PART = {
  'send.sizeOf': ['{max}', '{size}'],
  'devices.newFrom': ['{device}', '{name}'],
  'shareIn.copyProgress': ['{total}', '{done}'],
  'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
};

// The notices and share-intake texts that name the device, where several of these languages
// take the English loanword for it.
export const LATER_DEVICE_KEYS = [
  'notify.channelDescription',
  'notify.askBody',
  'notify.cardBody',
  'shareIn.targetDevices',
  'shareIn.sentDevices',
  'shareIn.doneDevicesTitle',
  'shareIn.doneDevicesBody',
  'shareIn.signInTitle',
  'shareIn.signInBody',
];

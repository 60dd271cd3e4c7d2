import { keysWhereEnglish } from './patternChecks';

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

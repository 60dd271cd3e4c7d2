// Android guesses a file's type from its extension alone; this is the slice of its table that
// the app's files are likely to hit. Unknown extensions give null, as there.
const TYPES: Record<string, string> = {
  '3gp': 'video/3gpp',
  apk: 'application/vnd.android.package-archive',
  avi: 'video/avi',
  bin: 'application/octet-stream',
  csv: 'text/comma-separated-values',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  gif: 'image/gif',
  heic: 'image/heic',
  htm: 'text/html',
  html: 'text/html',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  json: 'application/json',
  m4a: 'audio/mp4',
  mkv: 'video/x-matroska',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
  png: 'image/png',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  wav: 'audio/x-wav',
  webm: 'video/webm',
  webp: 'image/webp',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xml: 'text/xml',
  zip: 'application/zip',
};

export function mimeOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return TYPES[name.slice(dot + 1).toLowerCase()] ?? null;
}

export function extensionFor(mime: string | undefined): string {
  const base = mime?.split(';')[0].trim().toLowerCase();
  const found = Object.entries(TYPES).find(([, type]) => type === base);
  return found ? `.${found[0]}` : '.bin';
}

const MIME_BY_EXTENSION = new Map<string, string>([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['mp4', 'video/mp4'],
  ['mov', 'video/quicktime'],
  ['m4v', 'video/x-m4v'],
  ['webm', 'video/webm'],
  ['pdf', 'application/pdf'],
  ['zip', 'application/zip'],
  ['txt', 'text/plain'],
  ['mp3', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['wav', 'audio/wav'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['apk', 'application/vnd.android.package-archive'],
  ['json', 'application/json'],
  ['csv', 'text/csv'],
]);

// Wider than the MIME table: the gallery takes these even when the type is unknown.
const MEDIA_NAME = /\.(jpe?g|png|gif|heic|heif|webp|bmp|tiff?|dng|mp4|mov|m4v|3gp|webm|mkv|avi)$/i;
const ARCHIVE_NAME = /\.(zip|rar|7z|tar|gz)$/i;

// A record from the service may come without a name: it is typed as the service names it, so
// these helpers take what actually came and read a missing name as a blank one.
type Name = string | null | undefined;
const nameText = (name: Name) => (typeof name === 'string' ? name : '');

export function guessMime(name: Name): string {
  const text = nameText(name);
  const extension = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION.get(extension) ?? 'application/octet-stream';
}

export function isMediaFile(name: Name, mime?: string | null): boolean {
  if (mime && (mime.startsWith('image/') || mime.startsWith('video/'))) return true;
  return MEDIA_NAME.test(nameText(name));
}

export function fileIcon(name: Name, mime?: string | null): string {
  const type = mime ?? guessMime(name);
  if (type.startsWith('image/')) return 'file-image-outline';
  if (type.startsWith('video/')) return 'file-video-outline';
  if (type.startsWith('audio/')) return 'file-music-outline';
  if (type === 'application/pdf') return 'file-pdf-box';
  if (type === 'application/zip' || ARCHIVE_NAME.test(nameText(name))) return 'folder-zip-outline';
  if (type.startsWith('text/')) return 'file-document-outline';
  return 'file-outline';
}

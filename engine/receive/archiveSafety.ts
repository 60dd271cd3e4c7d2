// Which archive entries may be unpacked: none may land outside the target folder, and no
// symlink is made, since a link lets later entries, or whoever opens it, reach anywhere.
import type { DirectoryEntry } from '../zip/archiveDirectory';

/** Absolute, drive-rooted, or climbing out through a ".." segment (either separator). */
export function isEscapingPath(rawName: string): boolean {
  if (/^[\\/]/.test(rawName) || /^[A-Za-z]:/.test(rawName) || rawName.includes('\0')) return true;
  return rawName.split(/[\\/]/).some((segment) => segment === '..');
}

export function isUnsafeEntry(entry: DirectoryEntry): boolean {
  return entry.isSymlink || isEscapingPath(entry.rawName);
}

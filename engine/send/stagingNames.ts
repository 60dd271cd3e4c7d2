// Names of staged copies: safe on the device's file systems and unique within each folder,
// compared without case as Android's shared storage does.
import { MAX_NAME_BYTES, safeName } from '../fileNames';

// Left free below the file systems' limit for the " (n)" that makes a name unique.
const NUMBER_ROOM = 12;

/** `name` made safe and unused in `taken`, numbered before its extension; recorded as taken. */
export function uniqueName(taken: Set<string>, name: string): string {
  const base = safeName(name, 'file', MAX_NAME_BYTES - NUMBER_ROOM);
  const dot = base.lastIndexOf('.');
  let candidate = base;
  for (let n = 2; taken.has(candidate.toLowerCase()); n++) {
    candidate = dot > 0 ? `${base.slice(0, dot)} (${n})${base.slice(dot)}` : `${base} (${n})`;
  }
  taken.add(candidate.toLowerCase());
  return candidate;
}

export type StagedPath = {
  /** Path inside the staging folder (and the archive), "/"-separated. */
  path: string;
  /** Folders this path needs that no earlier path created, outermost first. */
  newFolders: string[];
};

/**
 * Hands out staged paths for one preparation. Each staged folder has its own set of taken
 * names, shared by its files and sub-folders, so two sources that sanitise alike never land
 * on one path.
 */
export function stagingNamer() {
  const taken = new Map<string, Set<string>>();
  // Source folder (by its raw path under a staged top folder) -> its staged path.
  const folders = new Map<string, string>();

  const take = (dir: string, name: string) => {
    let names = taken.get(dir);
    if (!names) taken.set(dir, (names = new Set()));
    return uniqueName(names, name);
  };
  const join = (dir: string, name: string) => (dir ? `${dir}/${name}` : name);

  return {
    /** A top-level file or folder item. */
    topLevel(name: string): string {
      return take('', name);
    },
    /** A file below the staged top folder `top`, at `relPath` in its source folder. */
    child(top: string, relPath: string): StagedPath {
      const segments = relPath.split('/').filter((s) => s !== '');
      const fileName = segments.pop() ?? '';
      const newFolders: string[] = [];
      let dir = top;
      let key = top;
      for (const segment of segments) {
        key = `${key}/${segment}`;
        let staged = folders.get(key);
        if (staged === undefined) {
          staged = join(dir, take(dir, segment));
          folders.set(key, staged);
          newFolders.push(staged);
        }
        dir = staged;
      }
      return { path: join(dir, take(dir, fileName)), newFolders };
    },
  };
}

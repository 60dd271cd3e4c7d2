import path from 'path';

import { Directory } from './Directory';
import { PathUtilities } from './pathUtilities';
import { dirUri, ensureRoot, reachablePath, settings } from './state';
import { statOf } from './entry';

export class Paths extends PathUtilities {
  static get cache(): Directory {
    return new Directory(dirUri(path.join(ensureRoot(), 'cache')));
  }

  static get document(): Directory {
    return new Directory(dirUri(path.join(ensureRoot(), 'document')));
  }

  static get bundle(): Directory {
    return new Directory('asset://');
  }

  static get appleSharedContainers(): Record<string, Directory> {
    return {};
  }

  static get totalDiskSpace(): number {
    return settings.disk.total;
  }

  static get availableDiskSpace(): number {
    return settings.disk.available;
  }

  static info(...uris: string[]): { exists: boolean; isDirectory: boolean | null } {
    const stat = statOf(reachablePath(uris.join('/')));
    return stat
      ? { exists: true, isDirectory: stat.isDirectory() }
      : { exists: false, isDirectory: null };
  }
}

// Writes small test archives with Python's zipfile, hostile ones included: names that climb
// out ("../x"), absolute names, symlink entries, a trailing comment.
import { execFileSync } from 'child_process';

export type FixtureEntry =
  | { name: string; content: string }
  | { name: string; symlinkTo: string }
  | { name: string; folder: true };

const SCRIPT = String.raw`
import json, sys, zipfile
path, comment = sys.argv[1], sys.argv[2]
entries = json.load(sys.stdin)
with zipfile.ZipFile(path, 'w', zipfile.ZIP_STORED) as z:
    z.comment = comment.encode()
    for e in entries:
        info = zipfile.ZipInfo(e['name'])
        if 'symlinkTo' in e:
            info.external_attr = (0o120777 << 16)
            z.writestr(info, e['symlinkTo'])
        elif e.get('folder'):
            info.external_attr = (0o40755 << 16) | 0x10
            z.writestr(info, b'')
        else:
            info.external_attr = (0o100644 << 16)
            z.writestr(info, e['content'])
`;

/** Writes the archive at the OS path `osPath`. */
export function writeZip(osPath: string, entries: FixtureEntry[], { comment = '' } = {}): void {
  execFileSync('python3', ['-c', SCRIPT, osPath, comment], {
    input: JSON.stringify(entries),
  });
}

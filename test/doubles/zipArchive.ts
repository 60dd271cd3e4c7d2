// Test double of react-native-zip-archive's extractor, unpacking for real with Python's zipfile
// inside the file-system double's sandbox. Like the Android module it checks each entry in turn
// and fails at the first one that would land outside the target ("../", or through a link),
// leaving the entries before it, and skips symlink entries. `zipArchive.refuseUnsafe = false`
// makes it a careless extractor that writes where names point and creates the links, so a test
// can show that the app's own checks hold without the platform's. Reset it in tests that use it.
import { spawnSync } from 'child_process';

import { fileSystem } from './expoFileSystem';
import { FailureSwitch } from './support/failure';

export const ErrorCodes = {
  FILE_NOT_FOUND: 'ERR_FILE_NOT_FOUND',
  INVALID_PATH: 'ERR_INVALID_PATH',
  CORRUPT_ARCHIVE: 'ERR_CORRUPT_ARCHIVE',
  UNSAFE_PATH: 'ERR_UNSAFE_PATH',
  UNZIP: 'ERR_UNZIP',
} as const;

export type ZipEntry = {
  path: string;
  size: number;
  compressedSize: number;
  isDirectory: boolean;
  isEncrypted: boolean;
};

export function ZipError(code: string, message: string): Error & { code: string } {
  const error = new Error(message) as Error & { code: string };
  error.name = 'ZipError';
  error.code = code;
  return error;
}

const SCRIPT = String.raw`
import json, os, stat, sys, zipfile
op, src, dest, root, refuse = sys.argv[1:6]
refuse = refuse == '1'

def inside(base, p):
    return p == base or p.startswith(base + os.sep)

def fail(code, message):
    print(json.dumps({'code': code, 'message': message}))
    sys.exit(1)

if not os.path.isfile(src):
    fail('ERR_FILE_NOT_FOUND', "Couldn't open file " + src + '.')
try:
    archive = zipfile.ZipFile(src, metadata_encoding='utf-8')
except Exception as e:
    fail('ERR_CORRUPT_ARCHIVE', str(e))

with archive as z:
    if op == 'list':
        print(json.dumps([dict(path=i.filename, size=i.file_size, compressedSize=i.compress_size,
            isDirectory=i.is_dir(), isEncrypted=bool(i.flag_bits & 1)) for i in z.infolist()]))
        sys.exit(0)
    os.makedirs(dest, exist_ok=True)
    base = os.path.realpath(dest)
    for info in z.infolist():
        name = info.filename
        link = stat.S_ISLNK(info.external_attr >> 16)
        if refuse:
            # java.io.File(dest, name) appends even an absolute name; the check is canonical.
            out = dest.rstrip('/') + '/' + name
            if not inside(base, os.path.realpath(out)):
                fail('ERR_UNSAFE_PATH', 'Found Zip Path Traversal Vulnerability with ' + name)
            if link:
                continue
        else:
            out = os.path.normpath(os.path.join(dest, name))
            parent = os.path.realpath(os.path.dirname(out.rstrip('/')))
            if not inside(root, parent):
                fail('ERR_UNZIP', out + ': open failed: EACCES (Permission denied)')
        if info.is_dir():
            os.makedirs(out, exist_ok=True)
            continue
        os.makedirs(os.path.dirname(out), exist_ok=True)
        if os.path.lexists(out) and (link or os.path.islink(out)):
            os.remove(out)
        if link:
            os.symlink(z.read(info).decode(), out)
        else:
            with open(out, 'wb') as f:
                f.write(z.read(info))
print(json.dumps(dest))
`;

const failures = new FailureSwitch();
let held: Promise<void> | null = null;
const calls: { op: 'unzip' | 'listContents'; source: string; target?: string }[] = [];

function run(op: 'list' | 'unzip', source: string, target = ''): unknown {
  const root = fileSystem.root;
  const result = spawnSync(
    'python3',
    ['-c', SCRIPT, op, source, target, root, zipArchive.refuseUnsafe ? '1' : '0'],
    { encoding: 'utf8' },
  );
  if (result.error) throw result.error;
  const reply = JSON.parse(result.stdout.trim() || 'null');
  if (result.status !== 0) throw ZipError(reply?.code ?? ErrorCodes.UNZIP, reply?.message ?? '');
  return reply;
}

function checkPath(path: string, what: string): void {
  const root = fileSystem.root;
  if (!path.startsWith(root + '/')) {
    throw ZipError(ErrorCodes.INVALID_PATH, `${what} is outside the app's storage: ${path}`);
  }
}

const plain = (path: string) => (path.startsWith('file://') ? path.slice(7) : path);

export const zipArchive = {
  /** false: extract like a careless extractor (escaping names, symlinks) within the sandbox. */
  refuseUnsafe: true,
  calls: calls as readonly (typeof calls)[number][],
  failNext: (op: 'unzip' | 'listContents', times?: number) => failures.failNext(op, times),
  /** Holds the next unzip until `open()`, for a test that acts while an unpacking runs. */
  holdNext(): { open(): void } {
    let open = () => {};
    held = new Promise<void>((resolve) => (open = resolve));
    return { open: () => open() };
  },
  reset(): void {
    held = null;
    zipArchive.refuseUnsafe = true;
    failures.reset();
    calls.length = 0;
  },
};

export async function unzip(source: string, target: string): Promise<string> {
  const [from, to] = [plain(source), plain(target)];
  calls.push({ op: 'unzip', source: from, target: to });
  const wait = held;
  held = null;
  if (wait) await wait;
  failures.check('unzip');
  checkPath(from, 'source');
  checkPath(to, 'target');
  return run('unzip', from, to) as string;
}

export async function listContents(source: string): Promise<ZipEntry[]> {
  const from = plain(source);
  calls.push({ op: 'listContents', source: from });
  failures.check('listContents');
  checkPath(from, 'source');
  return run('list', from) as ZipEntry[];
}

export function subscribe(): { remove: () => void } {
  return { remove: () => {} };
}

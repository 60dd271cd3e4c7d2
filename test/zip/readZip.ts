// Reads an archive with real zip readers (Python's zipfile, and `unzip -t` when installed),
// so tests check what other programs see rather than what our writer meant to write.
import { execFileSync, spawnSync } from 'child_process';

export type ZipEntryInfo = {
  name: string;
  size: number;
  compressSize: number;
  crc: number;
  method: number;
  offset: number;
  /** Whether the central header carries a ZIP64 extra field. */
  zip64: boolean;
  sha256: string;
};

export type ZipListing = {
  /** The first entry whose data fails its CRC, or null. */
  bad: string | null;
  entries: ZipEntryInfo[];
  /** A ZIP64 end record and its locator stand before the classic end record. */
  end64: boolean;
};

const SCRIPT = `
import hashlib, json, struct, sys, zipfile
path = sys.argv[1]
with zipfile.ZipFile(path) as z:
    bad = z.testzip()
    entries = []
    for i in z.infolist():
        extra, p, has64 = i.extra, 0, False
        while p + 4 <= len(extra):
            kind, length = struct.unpack('<HH', extra[p:p + 4])
            has64 = has64 or kind == 1
            p += 4 + length
        entries.append(dict(name=i.filename, size=i.file_size, compressSize=i.compress_size,
            crc=i.CRC, method=i.compress_type, offset=i.header_offset, zip64=has64,
            sha256=hashlib.sha256(z.read(i)).hexdigest()))
with open(path, 'rb') as f:
    f.seek(0, 2)
    f.seek(max(0, f.tell() - 65536 - 98))
    tail = f.read()
end = tail.rfind(b'PK\\x05\\x06')
end64 = end >= 20 and tail[end - 20:end - 16] == b'PK\\x06\\x07' and tail.rfind(b'PK\\x06\\x06', 0, end) >= 0
print(json.dumps(dict(bad=bad, entries=entries, end64=end64)))
`;

export function readZip(osPath: string): ZipListing {
  return JSON.parse(execFileSync('python3', ['-c', SCRIPT, osPath], { encoding: 'utf8' }));
}

/** `unzip -t` over the archive: true when it reports no errors, null when unzip is missing. */
export function unzipTest(osPath: string): boolean | null {
  const run = spawnSync('unzip', ['-tq', osPath], { encoding: 'utf8' });
  if (run.error) return null;
  return run.status === 0;
}

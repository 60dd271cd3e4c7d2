import { readFileSync } from 'fs';

/** The offset of a TrueType file's cmap subtable for a Windows encoding, or 0 without one. */
function windowsSubtable(data: Buffer, encoding: number): number {
  let cmap = 0;
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    if (data.toString('latin1', at, at + 4) === 'cmap') cmap = data.readUInt32BE(at + 8);
  }
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + 8 * i;
    if (data.readUInt16BE(at) === 3 && data.readUInt16BE(at + 2) === encoding) {
      return cmap + data.readUInt32BE(at + 4);
    }
  }
  return 0;
}

// Format 12: groups of code ranges, all of them mapped.
function fullTable(data: Buffer, table: number, codes: Set<number>): void {
  for (let g = 0; g < data.readUInt32BE(table + 12); g++) {
    const at = table + 16 + 12 * g;
    for (let code = data.readUInt32BE(at); code <= data.readUInt32BE(at + 4); code++) {
      codes.add(code);
    }
  }
}

// Format 4: segments of the basic plane, where glyph 0 means none.
function bmpTable(data: Buffer, table: number, codes: Set<number>): void {
  const segments = data.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = data.readUInt16BE(starts + 2 * s);
    const end = data.readUInt16BE(ends + 2 * s);
    const delta = data.readInt16BE(deltas + 2 * s);
    const rangeOffset = data.readUInt16BE(offsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const at = offsets + 2 * s + rangeOffset + 2 * (code - start);
      const glyph = rangeOffset === 0 ? code + delta : data.readUInt16BE(at);
      if ((glyph & 0xffff) !== 0) codes.add(code);
    }
  }
}

/** The code points that a TrueType file maps to a glyph, from its Windows cmap (full or BMP). */
export function drawnBy(file: string): Set<number> {
  const data = readFileSync(file);
  const codes = new Set<number>();
  const full = windowsSubtable(data, 10);
  if (full && data.readUInt16BE(full) === 12) fullTable(data, full, codes);
  else {
    const bmp = windowsSubtable(data, 1);
    if (!bmp || data.readUInt16BE(bmp) !== 4) throw new Error(`no Windows cmap in ${file}`);
    bmpTable(data, bmp, codes);
  }
  return codes;
}

// The app's dictionary files (`@/i18n/dictionaryFiles`): each language's file as
// `npm run dictionaries:assets` wrote it to assets/dictionaries/, read from disk. On demand a
// file is missing (`dictionaryFiles.remove('de')`), damaged (`dictionaryFiles.damage('de')`) or
// held until a test lets it through (`const release = dictionaryFiles.hold()`).
import { promises as fs } from 'fs';
import path from 'path';

const DIR = path.join(__dirname, '..', '..', 'assets', 'dictionaries');

const removed = new Set<string>();
const damaged = new Map<string, string>();
const reads: string[] = [];
let gate: Promise<void> | null = null;

export const dictionaryFiles = {
  /** Codes whose file was asked for, in order. */
  reads: reads as readonly string[],
  remove(code: string): void {
    removed.add(code);
  },
  /** By default half a file, cut off as a failed write would leave it. */
  damage(code: string, text = '{"common":{"retry":"'): void {
    damaged.set(code, text);
  },
  /** Reads wait until the returned function is called. */
  hold(): () => void {
    let open!: () => void;
    gate = new Promise((resolve) => (open = resolve));
    return () => {
      gate = null;
      open();
    };
  },
  reset(): void {
    removed.clear();
    damaged.clear();
    reads.length = 0;
    gate = null;
  },
};

export async function readDictionaryText(code: string): Promise<string> {
  reads.push(code);
  if (gate) await gate;
  if (removed.has(code)) throw new Error(`no dictionary file for ${code}`);
  const text = damaged.get(code);
  if (text !== undefined) return text;
  return fs.readFile(path.join(DIR, `${code}.lang`), 'utf8');
}

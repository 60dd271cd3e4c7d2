// Loads the app's zip writer core under plain Node: its TypeScript files are compiled to a
// temporary folder (types stripped, relative imports pointed at the .mjs output).
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'engine', 'zip');
// The writer's one import from outside its folder.
const shared = [join(root, 'client', 'cancel.ts')];

export async function loadZipCore() {
  const out = mkdtempSync(join(tmpdir(), 'quorvale-zipcore-'));
  process.on('exit', () => rmSync(out, { recursive: true, force: true }));
  const files = readdirSync(source)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(source, name))
    .concat(shared);
  for (const file of files) {
    const name = basename(file);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Every output sits in one folder, so each relative import becomes its file's own name.
    const js = outputText.replace(/from '(?:\.\.?\/)+(?:[^'/]+\/)*([^'/]+)'/g, "from './$1.mjs'");
    writeFileSync(join(out, name.replace(/\.ts$/, '.mjs')), js);
  }
  return import(pathToFileURL(join(out, 'zipWriter.mjs')).href);
}

/** The writer's sink and inputs over Node's file system. */
export function nodeSink(fs, fd) {
  let end = 0;
  return {
    write(bytes) {
      let done = 0;
      while (done < bytes.length)
        done += fs.writeSync(fd, bytes, done, bytes.length - done, end + done);
      end += bytes.length;
    },
    writeAt(position, bytes) {
      fs.writeSync(fd, bytes, 0, bytes.length, position);
    },
  };
}

export function nodeInput(fs, path, entryPath) {
  return {
    path: entryPath,
    size: fs.statSync(path).size,
    open() {
      const fd = fs.openSync(path, 'r');
      let at = 0;
      // The writer is done with a chunk before it asks for the next, so one buffer serves.
      let buffer = new Uint8Array(0);
      return {
        read(length) {
          if (buffer.length < length) buffer = new Uint8Array(length);
          const n = fs.readSync(fd, buffer, 0, length, at);
          at += n;
          return buffer.subarray(0, n);
        },
        close() {
          fs.closeSync(fd);
        },
      };
    },
  };
}

import crypto from 'crypto';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import {
  Directory,
  DownloadTask,
  File,
  FileMode,
  fileSystem,
  Paths,
  UploadTask,
} from './expoFileSystem';

type Server = { url: string; close(): Promise<void> };

async function serve(handler: http.RequestListener): Promise<Server> {
  const server = http.createServer(handler);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

const sha = (bytes: Uint8Array) => crypto.createHash('sha256').update(bytes).digest('hex');
const MiB = 1024 * 1024;

let servers: Server[] = [];
async function start(handler: http.RequestListener): Promise<string> {
  const server = await serve(handler);
  servers.push(server);
  return server.url;
}

afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
  fileSystem.reset();
});

describe('paths and uris', () => {
  it('roots cache and document in the temp folder as existing directories', () => {
    expect(Paths.cache.uri).toBe(`file://${fileSystem.root}/cache/`);
    expect(Paths.document.exists).toBe(true);
    expect(fileSystem.pathOf(Paths.document.uri)).toBe(path.join(fileSystem.root, 'document'));
  });

  it('joins segments like the module, encoding names', () => {
    const file = new File(Paths.cache, 'sub dir', 'a b.tar.gz');
    expect(file.uri).toBe(`${Paths.cache.uri}sub%20dir/a%20b.tar.gz`);
    expect([file.name, file.extension]).toEqual(['a b.tar.gz', '.gz']);
    expect(file.parentDirectory.uri).toBe(`${Paths.cache.uri}sub%20dir/`);
    expect(new Directory(file.parentDirectory, '..').uri).toBe(Paths.cache.uri);
    expect(fileSystem.pathOf(file.uri)).toBe(
      path.join(fileSystem.root, 'cache/sub dir/a b.tar.gz'),
    );
  });

  it('keeps the app inside its sandbox', () => {
    const outside = new File('file:///etc/hostname');
    expect(outside.exists).toBe(false);
    expect(() => outside.textSync()).toThrow(/Missing 'READ' permission/);
  });
});

describe('files', () => {
  it('creates only under an existing parent, and only once without overwrite', () => {
    const file = new File(Paths.document, 'a', 'b', 'c.txt');
    expect(() => file.create()).toThrow(/No such file or directory/);
    file.create({ intermediates: true });
    file.write('old');
    expect(() => file.create()).toThrow(/already exists/);
    file.create({ overwrite: true });
    expect(file.size).toBe(0);
  });

  it('writes, appends and reads back in every encoding', async () => {
    const file = new File(Paths.cache, 'notes.txt');
    file.write('héllo');
    file.write(new Uint8Array([0x21, 0x0a]), { append: true });
    file.write('QUJD', { encoding: 'base64', append: true });
    expect(await file.text()).toBe('héllo!\nABC');
    expect(file.size).toBe(11);
    expect(await file.base64()).toBe(Buffer.from('héllo!\nABC').toString('base64'));
    expect(Buffer.from(await file.arrayBuffer()).toString()).toBe('héllo!\nABC');
    expect(file.md5).toBe(crypto.createHash('md5').update('héllo!\nABC').digest('hex'));
    expect(file.type).toBe('text/plain');
    expect(file.info({ md5: true })).toMatchObject({ exists: true, size: 11, md5: file.md5 });
    expect(file.contentUri).toMatch(/^content:\/\/.+\/cached_expo_files\/notes\.txt$/);
  });

  it('reports a missing file as native does', async () => {
    const file = new File(Paths.cache, 'missing.bin');
    expect([file.exists, file.size, file.md5]).toEqual([false, null, null]);
    expect(file.info()).toEqual({ exists: false, uri: file.uri });
    expect(() => file.delete()).toThrow(/does not exist/);
    await expect(file.bytes()).rejects.toThrow(/ENOENT/);
  });

  it('copies, moves and renames, following the object to its new place', async () => {
    const dir = new Directory(Paths.document, 'box');
    dir.create();
    const file = new File(Paths.cache, 'x.txt');
    file.write('x');
    await file.copy(dir);
    await expect(file.copy(dir)).rejects.toThrow(/Destination already exists/);
    file.copySync(dir, { overwrite: true });
    file.moveSync(new File(dir, 'y.txt'));
    expect(file.uri).toBe(`${dir.uri}y.txt`);
    file.rename('z.txt');
    expect(file.uri).toBe(`${dir.uri}z.txt`);
    expect(() => file.rename('../escape')).toThrow(/single path segment/);

    const moved = new Directory(Paths.cache, 'moved');
    await dir.move(moved);
    expect(dir.uri).toBe(moved.uri);
    expect(
      moved
        .list()
        .map((e) => `${e.name}:${e instanceof Directory}`)
        .sort(),
    ).toEqual(['x.txt:false', 'z.txt:false']);
    expect(moved.size).toBe(2);
    expect(() => new File(Paths.cache, 'moved').textSync()).toThrow(/folder with the same name/);
  });

  it('fails an operation on demand, then recovers', async () => {
    const file = new File(Paths.cache, 'f');
    file.write('1');
    fileSystem.failNext('copy');
    await expect(file.copy(new File(Paths.cache, 'g'))).rejects.toThrow(/copy failed/);
    await file.copy(new File(Paths.cache, 'g'));
    expect(new File(Paths.cache, 'g').exists).toBe(true);
  });

  it('lists a folder as Files and Directories made by createFile/createDirectory', () => {
    const dir = new Directory(Paths.cache, 'd');
    dir.create();
    dir.createDirectory('inner').createFile('leaf.bin', null).write(new Uint8Array(5));
    dir.createFile('top.txt', 'text/plain');
    const listed = dir.list();
    expect(listed.find((e) => e.name === 'inner')).toBeInstanceOf(Directory);
    expect(listed.find((e) => e.name === 'top.txt')).toBeInstanceOf(File);
    expect(dir.info()).toMatchObject({ exists: true, size: 5 });
    expect(new Directory(Paths.cache, 'none').list()).toEqual([]);
    expect(() => dir.create()).toThrow(/already exists/);
    dir.create({ idempotent: true });
  });

  it('hands back what the scripted pickers hold, once', async () => {
    const picked = new Directory(Paths.document, 'picked');
    fileSystem.pickers.nextDirectory = picked;
    expect((await Directory.pickDirectoryAsync()).uri).toBe(picked.uri);
    await expect(Directory.pickDirectoryAsync()).rejects.toThrow(/cancelled by the user/);
    fileSystem.pickers.nextFile = new File(Paths.cache, 'p.pdf');
    expect(await File.pickFileAsync({ mimeTypes: ['application/pdf'] })).toMatchObject({
      canceled: false,
      result: { uri: new File(Paths.cache, 'p.pdf').uri },
    });
    expect(await File.pickFileAsync()).toEqual({ result: null, canceled: true });
    expect(fileSystem.pickers.calls.map((c) => c.picker)).toEqual([
      'directory',
      'directory',
      'file',
      'file',
    ]);
  });
});

describe('file handles', () => {
  it('reads and writes at the offset, which both advance', () => {
    const file = new File(Paths.cache, 'h.bin');
    const handle = file.open(FileMode.ReadWrite);
    handle.writeBytes(new Uint8Array([1, 2, 3, 4, 5]));
    expect(handle.offset).toBe(5);
    handle.offset = 1;
    expect([...handle.readBytes(2)]).toEqual([2, 3]);
    handle.writeBytes(new Uint8Array([9]));
    expect([...handle.readBytes(10)]).toEqual([5]);
    expect(handle.readBytes(10)).toHaveLength(0);
    handle.offset = 7;
    handle.writeBytes(new Uint8Array([7]));
    expect(handle.size).toBe(8);
    handle.close();
    expect(handle.offset).toBeNull();
    expect(() => handle.readBytes(1)).toThrow(/file handle is closed/);
    expect(() => handle.writeBytes(new Uint8Array(1))).toThrow(/file handle is closed/);
    expect([...file.bytesSync()]).toEqual([1, 2, 3, 9, 5, 0, 0, 7]);
  });

  it.each([
    [FileMode.Append, [1, 2, 3, 4], 3],
    [FileMode.Truncate, [4], 0],
    [FileMode.WriteOnly, [4, 2, 3], 0],
  ])('opens in mode %s where native puts the cursor', (mode, after, startOffset) => {
    const file = new File(Paths.cache, 'm.bin');
    file.write(new Uint8Array([1, 2, 3]));
    const handle = file.open(mode);
    expect(handle.offset).toBe(startOffset);
    handle.writeBytes(new Uint8Array([4]));
    expect(() => handle.readBytes(1)).toThrow(/write-only/);
    handle.close();
    expect([...file.bytesSync()]).toEqual(after);
  });

  it('gives each read its own buffer and refuses writes when read-only', () => {
    const file = new File(Paths.cache, 'r.bin');
    file.write(new Uint8Array([1, 2]));
    const handle = file.open(FileMode.ReadOnly);
    const first = handle.readBytes(1);
    first[0] = 99;
    handle.offset = 0;
    expect(handle.readBytes(1)[0]).toBe(1);
    expect(() => handle.writeBytes(new Uint8Array(1))).toThrow(/read-only/);
    handle.close();
    expect(() => new File(Paths.cache, 'nope').open(FileMode.ReadOnly)).toThrow(/ENOENT/);
  });
});

describe('upload tasks', () => {
  const PART = 8 * MiB;

  it('sends a 20 MiB file in 8 MiB parts, byte for byte', async () => {
    const received = new Map<string, { hash: string; method?: string; length?: string }>();
    const url = await start((req, res) => {
      const hash = crypto.createHash('sha256');
      req.on('data', (c) => hash.update(c));
      req.on('end', () => {
        received.set(req.url!, {
          hash: hash.digest('hex'),
          method: req.method,
          length: req.headers['content-length'],
        });
        res.setHeader('ETag', `"tag${req.url}"`);
        res.end('ok');
      });
    });

    const source = new File(Paths.cache, 'big.bin');
    const content = crypto.randomBytes(20 * MiB);
    source.write(content);
    const partDir = new Directory(Paths.cache, 'parts');
    partDir.create();

    for (let n = 1, start = 0; start < content.length; n++, start += PART) {
      const reader = source.open(FileMode.ReadOnly);
      reader.offset = start;
      const bytes = reader.readBytes(PART);
      reader.close();
      const part = new File(partDir, `${n}.part`);
      part.create();
      const writer = part.open(FileMode.WriteOnly);
      writer.writeBytes(bytes);
      writer.close();

      const progress: number[] = [];
      const task = new UploadTask(part, `${url}/part/${n}`, {
        httpMethod: 'PUT',
        headers: { 'X-Part': String(n) },
        onProgress: (p) => progress.push(p.bytesSent),
      });
      const result = await task.uploadAsync();
      expect(result).toMatchObject({
        status: 200,
        body: 'ok',
        headers: { etag: `"tag/part/${n}"` },
      });
      expect(task.state).toBe('completed');
      expect(progress.at(-1)).toBe(bytes.length);
      part.delete();
    }

    const expected = [0, 1, 2].map((i) => sha(content.subarray(i * PART, (i + 1) * PART)));
    expect([1, 2, 3].map((n) => received.get(`/part/${n}`))).toEqual(
      expected.map((hash, i) => ({
        hash,
        method: 'PUT',
        length: String(Math.min(PART, content.length - i * PART)),
      })),
    );
  });

  it('resolves with a non-2xx answer, even one sent before the body was read', async () => {
    let method = '';
    const url = await start((req, res) => {
      method = req.method!;
      res.writeHead(503, { 'Retry-After': '1' });
      res.end('busy');
    });
    const file = new File(Paths.cache, 'p');
    file.write(crypto.randomBytes(4 * MiB));
    await expect(file.upload(url)).resolves.toEqual({
      status: 503,
      body: 'busy',
      headers: expect.objectContaining({ 'retry-after': '1' }),
    });
    expect(method).toBe('POST');
  });

  const closedPort = async () => {
    const server = await serve(() => {});
    await server.close();
    return server.url;
  };
  const resetMidPart = () => start((req) => req.once('data', () => req.socket.destroy()));

  it.each([
    ['resets the connection mid-part', resetMidPart],
    ['is not listening', closedPort],
  ])('rejects like native when the server %s', async (_, server) => {
    const file = new File(Paths.cache, 'p');
    file.write(crypto.randomBytes(4 * MiB));
    const task = file.createUploadTask(await server(), { httpMethod: 'PUT' });
    await expect(task.uploadAsync()).rejects.toThrow(/Unable to upload a file: /);
    expect(task.state).toBe('error');
  });

  it.each(['cancel', 'signal'])('aborts on %s with an AbortError', async (how) => {
    const url = await start(() => {});
    const file = new File(Paths.cache, 'p');
    file.write(crypto.randomBytes(MiB));
    const controller = new AbortController();
    const task = new UploadTask(file, url, { signal: controller.signal });
    const pending = task.uploadAsync();
    await new Promise((r) => setTimeout(r, 50));
    if (how === 'cancel') task.cancel();
    else controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(task.state).toBe('cancelled');
  });
});

describe('download tasks', () => {
  const SIZE = 2 * MiB;
  const CHUNK = 64 * 1024;
  const content = crypto.randomBytes(SIZE);

  // Sends the body slowly so a test can pause mid-way; answers ranges with 206 unless told not to.
  function throttled(ranges: string[], honourRange = true): http.RequestListener {
    return (req, res) => {
      const range = req.headers.range;
      if (range) ranges.push(range);
      const from = honourRange && range ? Number(/bytes=(\d+)-/.exec(range)![1]) : 0;
      res.writeHead(from > 0 ? 206 : 200, { 'Content-Length': SIZE - from });
      let at = from;
      const timer = setInterval(() => {
        if (at < SIZE) {
          res.write(content.subarray(at, at + CHUNK));
          at += CHUNK;
        } else {
          clearInterval(timer);
          res.end();
        }
      }, 5);
      res.on('close', () => clearInterval(timer));
    };
  }

  it.each([
    ['a 206 range', true],
    ['a plain 200, starting over', false],
  ])('pauses and resumes with %s to identical bytes', async (_, honourRange) => {
    fileSystem.progressIntervalMs = 0;
    const ranges: string[] = [];
    const url = await start(throttled(ranges, honourRange));
    const target = new File(Paths.document, 'received', 'movie.bin');
    const totals: number[] = [];
    const task = File.createDownloadTask(`${url}/dl/1`, target, {
      onProgress: (p) => totals.push(p.totalBytes),
    });
    const firstRun = task.downloadAsync();
    await new Promise<void>((r) => {
      const sub = task.addListener('progress', (p) => {
        if (p.bytesWritten < 4 * CHUNK) return;
        sub.remove();
        r();
      });
    });
    await task.pauseAsync();
    await expect(firstRun).resolves.toBeNull();
    expect(task.state).toBe('paused');
    const partial = target.size!;
    expect(partial).toBeGreaterThan(0);
    expect(partial).toBeLessThan(SIZE);
    expect(task.savable()).toMatchObject({ fileUri: target.uri, resumeData: String(partial) });

    const done = await task.resumeAsync();
    expect(done?.uri).toBe(target.uri);
    expect(sha(target.bytesSync())).toBe(sha(content));
    expect(ranges).toEqual([`bytes=${partial}-`]);
    expect(new Set(totals)).toEqual(new Set([SIZE]));
    expect(task.state).toBe('completed');
  });

  it('rejects a non-2xx answer in native words and writes nothing', async () => {
    const url = await start((_, res) => {
      res.statusCode = 409;
      res.end('infected');
    });
    const target = new File(Paths.document, 'x.bin');
    const task = new DownloadTask(`${url}/dl/2`, target);
    await expect(task.downloadAsync()).rejects.toThrow('Unable to download a file: HTTP 409');
    expect(task.state).toBe('error');
    expect(target.exists).toBe(false);
  });

  it('cancels with an AbortError and leaves the partial file', async () => {
    fileSystem.progressIntervalMs = 0;
    const url = await start(throttled([]));
    const target = new File(Paths.document, 'c.bin');
    const task = new DownloadTask(`${url}/dl/3`, target, {
      onProgress: (p) => {
        if (p.bytesWritten > CHUNK) task.cancel();
      },
    });
    await expect(task.downloadAsync()).rejects.toMatchObject({ name: 'AbortError' });
    expect(task.state).toBe('cancelled');
    expect(target.exists).toBe(true);
  });

  it('downloads into a folder once, then only when idempotent', async () => {
    const url = await start((_, res) => res.end('hello'));
    const folder = new Directory(Paths.document, 'in');
    folder.create();
    const file = await File.downloadFileAsync(`${url}/files/note.txt`, folder);
    expect([file.name, file.textSync()]).toEqual(['note.txt', 'hello']);
    await expect(File.downloadFileAsync(`${url}/files/note.txt`, folder)).rejects.toThrow(
      /Destination already exists/,
    );
    await File.downloadFileAsync(`${url}/files/note.txt`, folder, { idempotent: true });
  });

  it('fails a one-shot download on a bad status or an aborted signal', async () => {
    const url = await start((req, res) => {
      if (req.url === '/gone') res.writeHead(404).end();
      else throttled([])(req, res);
    });
    const target = new File(Paths.document, 'one.bin');
    await expect(File.downloadFileAsync(`${url}/gone`, target)).rejects.toThrow(
      'Unable to download a file: response has status: 404',
    );
    expect(target.exists).toBe(false);
    const controller = new AbortController();
    const pending = File.downloadFileAsync(`${url}/slow`, target, {
      signal: controller.signal,
      onProgress: () => controller.abort(),
    });
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

import fs from 'fs';
import path from 'path';

import { openFile, saveToPhotos, shareFile, type ReceivedFile } from '@/engine/receive';
import { fileSystem } from '@/test/doubles/expoFileSystem';
import { intentLauncher } from '@/test/doubles/intentLauncher';
import { mediaLibrary } from '@/test/doubles/mediaLibrary';
import { sharing } from '@/test/doubles/sharing';

afterEach(() => {
  sharing.reset();
  intentLauncher.reset();
  mediaLibrary.reset();
  fileSystem.reset();
});

function receivedFile(name: string): ReceivedFile {
  const folder = path.join(fileSystem.root, 'document', 'received', 'abcd1234');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, name), 'bytes');
  const uri = fileSystem.uriOf(path.join(folder, name));
  return { uri, name, relPath: name, size: 5 };
}

describe('shareFile', () => {
  it('opens the share sheet with the guessed type and the name as title', async () => {
    const file = receivedFile('Report.pdf');
    await shareFile(file);
    expect(sharing.shared).toEqual([
      { url: file.uri, options: { mimeType: 'application/pdf', dialogTitle: 'Report.pdf' } },
    ]);
  });

  it('without a share sheet, fails as unavailable', async () => {
    sharing.available = false;
    await expect(shareFile(receivedFile('a.pdf'))).rejects.toMatchObject({
      code: 'shareUnavailable',
    });
  });
});

describe('openFile', () => {
  it('shows the file in the system viewer through a readable content URI', async () => {
    intentLauncher.viewers = ['image/*'];
    await openFile(receivedFile('photo.jpg'));
    expect(intentLauncher.started).toEqual([
      {
        action: 'android.intent.action.VIEW',
        params: expect.objectContaining({
          data: expect.stringMatching(/^content:\/\/.+\/received\/abcd1234\/photo\.jpg$/),
          type: 'image/jpeg',
          flags: 1,
        }),
      },
    ]);
    expect(sharing.shared).toEqual([]);
  });

  it('falls back to the share sheet when no viewer takes the type', async () => {
    const file = receivedFile('notes.xyz');
    await openFile(file);
    expect(intentLauncher.started).toEqual([]);
    expect(sharing.shared.map((s) => s.url)).toEqual([file.uri]);
  });

  it('with neither a viewer nor a share sheet, fails as the share sheet does', async () => {
    sharing.available = false;
    await expect(openFile(receivedFile('notes.xyz'))).rejects.toMatchObject({
      code: 'shareUnavailable',
    });
  });
});

describe('saveToPhotos', () => {
  it('asks for write-only access and saves the file', async () => {
    const file = receivedFile('clip.mp4');
    await saveToPhotos(file);
    expect(mediaLibrary.requests).toEqual([{ writeOnly: true }]);
    expect(mediaLibrary.saved).toEqual([file.uri]);
  });

  it('refused, fails as refused and saves nothing', async () => {
    mediaLibrary.answer = 'denied';
    await expect(saveToPhotos(receivedFile('clip.mp4'))).rejects.toMatchObject({
      code: 'photosPermission',
    });
    expect(mediaLibrary.saved).toEqual([]);
  });
});

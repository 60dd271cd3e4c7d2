import { fileIcon, guessMime, isMediaFile } from '@/client/fileTypes';

describe('guessMime', () => {
  it.each([
    ['README', 'application/octet-stream'],
    ['photo.JPG', 'image/jpeg'],
    ['pdf', 'application/pdf'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['clip.mov', 'video/quicktime'],
    ['report.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['app.apk', 'application/vnd.android.package-archive'],
    ['name.', 'application/octet-stream'],
    ['trick.constructor', 'application/octet-stream'],
  ])('guesses %s as %s', (name, expected) => {
    expect(guessMime(name)).toBe(expected);
  });
});

describe('isMediaFile', () => {
  it.each<[string, string | undefined, boolean]>([
    ['scan.TIFF', undefined, true],
    ['clip.mkv', undefined, true],
    ['IMG_1.heic', undefined, true],
    ['song.mp3', undefined, false],
    ['noextension', 'image/png', true],
    ['file.bin', 'video/mp4', true],
    ['photo.jpg', 'application/octet-stream', true],
    ['notes.txt', 'text/plain', false],
    ['jpg', undefined, false],
  ])('takes %s (%s) as media: %s', (name, mime, expected) => {
    expect(isMediaFile(name, mime)).toBe(expected);
  });
});

describe('fileIcon', () => {
  it.each<[string, string | undefined, string]>([
    ['archive.tar.gz', undefined, 'folder-zip-outline'],
    ['bundle.ZIP', undefined, 'folder-zip-outline'],
    ['set.7z', 'application/x-7z-compressed', 'folder-zip-outline'],
    ['notes.txt', undefined, 'file-document-outline'],
    ['data.csv', undefined, 'file-document-outline'],
    ['anything', 'image/png', 'file-image-outline'],
    ['clip.mp4', undefined, 'file-video-outline'],
    ['song.m4a', undefined, 'file-music-outline'],
    ['paper.pdf', undefined, 'file-pdf-box'],
    ['photo.jpg', '', 'file-outline'],
    ['app.apk', undefined, 'file-outline'],
  ])('gives %s (%j) the icon %s', (name, mime, expected) => {
    expect(fileIcon(name, mime)).toBe(expected);
  });
});

// Regression: an inbox item without a name took the Devices tab down when its icon was chosen.
describe('a record without a name', () => {
  it.each([undefined, null])('with the name %s reads as a blank name', (name) => {
    expect(guessMime(name)).toBe(guessMime(''));
    expect(fileIcon(name)).toBe(fileIcon(''));
    expect(fileIcon(name)).toBe('file-outline');
    expect(isMediaFile(name)).toBe(false);
  });
});

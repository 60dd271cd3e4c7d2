import type { UploadStats } from '@/engine/upload/uploadStats';

import type { ShareProgress } from './shareModule';
import { copyFraction, copyingLine, progressNotice, toItems, type SendState } from './shareRules';

const MiB = 1024 * 1024;
const report = (fields: Partial<ShareProgress>): ShareProgress => ({
  done: false,
  copied: 0,
  total: 0,
  count: 1,
  index: 0,
  ...fields,
});

describe('items made from a share', () => {
  it('keeps order and files, guesses a missing MIME type, and never repeats an id', () => {
    const files = [
      { name: 'a.pdf', size: 3, uri: 'file:///a.pdf' },
      { name: 'b.bin', size: 4, uri: 'file:///b.bin', mimeType: 'video/mp4' },
    ];
    const items = [...toItems(files), ...toItems(files)];
    expect(items.slice(0, 2)).toEqual([
      expect.objectContaining({
        kind: 'file',
        name: 'a.pdf',
        size: 3,
        uri: 'file:///a.pdf',
        mime: 'application/pdf',
      }),
      expect.objectContaining({ kind: 'file', name: 'b.bin', mime: 'video/mp4' }),
    ]);
    for (const item of items) expect(item.id).toMatch(/^share-[0-9a-z]+-[0-9a-z]+$/);
    expect(new Set(items.map((i) => i.id)).size).toBe(4);
  });
});

describe('the copying dialog', () => {
  it.each([
    ['before any report: a bar without a fraction and no line', null, null, null],
    ['nothing counted yet: no line', report({ count: 3 }), null, null],
    [
      '3 files of 10 MiB, the second in progress',
      report({ copied: 15 * MiB, total: 30 * MiB, count: 3, index: 1 }),
      0.5,
      '15.0 MB of 30.0 MB  ·  2/3',
    ],
    [
      'a single file: the sizes alone',
      report({ copied: 5 * MiB, total: 10 * MiB }),
      0.5,
      '5.0 MB of 10.0 MB',
    ],
    [
      'an unknown total: the copied bytes alone',
      report({ copied: 2048, count: 2, index: 0 }),
      null,
      '2.0 KB  ·  1/2',
    ],
    // Regression: figures out of range read "150 B of 100 B", "0/3" and drew a NaN bar.
    [
      'more copied than announced: the bar and the sizes stop full, the position at the count',
      report({ copied: 150, total: 100, count: 2, index: 5 }),
      1,
      '100 B of 100 B  ·  2/2',
    ],
    [
      'an index before the first: the first position',
      report({ copied: 5, total: 10, count: 3, index: -1 }),
      0.5,
      '5 B of 10 B  ·  1/3',
    ],
    [
      'a copied count that is no number: an empty bar and nothing copied',
      report({ copied: Number.NaN, total: 100 }),
      0,
      '0 B of 100 B',
    ],
    [
      'a total that is no number: no fraction and the copied bytes alone',
      report({ copied: 2048, total: Number.NaN }),
      null,
      '2.0 KB',
    ],
  ])('%s', (_, progress, fraction, line) => {
    expect(copyFraction(progress)).toBe(fraction);
    expect(copyingLine(progress)).toBe(line);
  });
});

describe('the background progress notice', () => {
  const stats = (sent: number, total: number): UploadStats => ({
    sent,
    total,
    fraction: total > 0 ? sent / total : 1,
    speed: 0,
    eta: Infinity,
    partsDone: 0,
    partCount: 1,
  });
  const send = (fields: Partial<SendState>): SendState => ({
    phase: 'uploading',
    prep: null,
    stats: null,
    ...fields,
  });
  const LINK = 'Getting your Quorvale link…';
  const DEVICES = 'Sending to your devices…';
  it.each([
    [
      'link',
      'copying',
      send({ phase: 'preparing', prep: { phase: 'copying', fraction: 0.2 } }),
      LINK,
      'Preparing',
    ],
    [
      'devices',
      'zipping',
      send({ phase: 'preparing', prep: { phase: 'zipping', fraction: 0.2 } }),
      DEVICES,
      'Zipping',
    ],
    ['link', 'uploading without stats', send({}), LINK, 'Uploading'],
    ['link', 'uploading an empty total', send({ stats: stats(0, 0) }), LINK, 'Uploading'],
    [
      'link',
      'at 99.9 % (rounded down)',
      send({ stats: stats(999, 1000) }),
      LINK,
      '99% · 999 B of 1000 B',
    ],
    // Regression: 0.29 * 100 is 28.999… in floating point, so 29 of 100 read 28 %.
    ['link', 'at 29 of 100', send({ stats: stats(29, 100) }), LINK, '29% · 29 B of 100 B'],
    ['link', 'at 57 of 100', send({ stats: stats(57, 100) }), LINK, '57% · 57 B of 100 B'],
    ['link', 'past the total', send({ stats: stats(150, 100) }), LINK, '100% · 100 B of 100 B'],
    [
      'devices',
      'finalizing',
      send({ phase: 'finalizing', stats: stats(1000, 1000) }),
      DEVICES,
      'Finishing',
    ],
  ] as const)('%s share, %s', (mode, _, state, title, body) => {
    expect(progressNotice(mode, state)).toEqual({ title, body });
  });
});

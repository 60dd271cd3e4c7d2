import type { TransferMeta } from '@/client/api';

import { canPlay, mediaKind, navigationDecision, playerRatio, posterUrl } from './playerPolicy';

const PLAYER = 'https://svc.test/e/abcd1234?app=1';

describe('where the player page may go', () => {
  it.each([
    ['the player page with another query', 'https://svc.test/e/abcd1234?t=5', true, 'load'],
    ['the player page with a fragment', 'https://svc.test/e/abcd1234#frag', true, 'load'],
    ['the player page with trailing slashes', 'https://svc.test/e/abcd1234//?app=1', true, 'load'],
    ['the player page in other letter case', 'https://svc.test/E/abcd1234', true, 'system'],
    ['another path on the host', 'https://svc.test/pricing', true, 'system'],
    ['a phone link', 'tel:+15550100', true, 'system'],
    ['a mail link in capitals', 'MAILTO:a@b.test', true, 'system'],
    ['an intent link', 'intent://scan#Intent;scheme=zxing;end', true, 'refuse'],
    ['a file', 'file:///sdcard/x', true, 'refuse'],
    ['a script', 'javascript:alert(1)', true, 'refuse'],
    ['a blank page', 'about:blank', true, 'load'],
    ['a blob of the service', 'blob:https://svc.test/1', true, 'load'],
    ['an empty URL', '', true, 'load'],
    ['a frame without the top-frame flag', 'https://ads.test/frame', undefined, 'system'],
    ['a frame of the service', 'https://svc.test/frame', false, 'load'],
    ['a blank frame', 'about:blank', false, 'load'],
    ['an intent link inside a frame', 'intent://x#Intent;end', false, 'refuse'],
    // Regression: data URLs, other origins' blobs and frames of any origin loaded.
    ['a data URL', 'data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['a base64 data URL', 'data:text/html;base64,PHNjcmlwdD4=', true, 'refuse'],
    ['a data URL in a frame', 'data:text/html,x', false, 'refuse'],
    ['a blob of another origin', 'blob:https://evil.test/1', true, 'refuse'],
    ['a blob of the service over http', 'blob:http://svc.test/1', false, 'refuse'],
    ['a frame of another origin', 'https://ads.test/frame', false, 'refuse'],
    ['a frame of the service over http', 'http://svc.test/frame', false, 'refuse'],
    ['a frame of the service on another port', 'https://svc.test:8443/frame', false, 'refuse'],
    [
      'a frame of a host that ends like the service',
      'https://svc.test.evil.test/',
      false,
      'refuse',
    ],
    ['a frame with the service as user info', 'https://svc.test@evil.test/', false, 'refuse'],
    ['a frame past a backslash', 'https://evil.test\\@svc.test/', false, 'refuse'],
    ['a file in a frame', 'file:///sdcard/x', false, 'refuse'],
  ] as const)('%s', (_, url, isTopFrame, decision) => {
    expect(navigationDecision(url, PLAYER, isTopFrame)).toBe(decision);
  });
});

describe('the poster', () => {
  const SERVICE = 'https://svc.test';
  it.each<[string, unknown, string | null]>([
    [
      'an image of the service',
      'https://svc.test/p/abcd1234.jpg',
      'https://svc.test/p/abcd1234.jpg',
    ],
    ['an image of the service in capitals', 'HTTPS://SVC.TEST/p.jpg', 'HTTPS://SVC.TEST/p.jpg'],
    // Regression: the poster loaded whatever the service's record named.
    ['an image over http', 'http://svc.test/p.jpg', null],
    ['an image of another host', 'https://img.test/p.jpg', null],
    ['a file on the phone', 'file:///sdcard/DCIM/p.jpg', null],
    ['a content provider', 'content://media/external/images/1', null],
    ['an SVG data URL', 'data:image/svg+xml,<svg/>', null],
    ['no text at all', { uri: 'https://svc.test/p.jpg' }, null],
    ['nothing', undefined, null],
  ])('%s', (_, previewUrl, shown) => {
    expect(posterUrl(previewUrl, SERVICE)).toBe(shown);
  });
});

const meta = (fields: Partial<TransferMeta>): TransferMeta => ({
  id: 'abcd1234',
  name: 'a',
  size: 1,
  fileCount: 1,
  code: '123456',
  expiresAt: 0,
  downloads: 0,
  playable: true,
  ...fields,
});

describe('what the player can show', () => {
  it.each([
    ['an image type in capitals', { mime: 'IMAGE/PNG' }, 'image', true],
    ['a pdf marked playable', { mime: 'application/pdf' }, null, false],
    ['a video not marked playable', { mime: 'video/mp4', playable: false }, null, false],
    ['a video with a password', { mime: 'video/mp4', hasPassword: true }, 'video', false],
    [
      'an infected audio file',
      { mime: 'audio/mpeg', scan: { status: 'infected' } },
      'audio',
      false,
    ],
  ])('%s', (_, fields, kind, playable) => {
    expect(mediaKind(meta(fields))).toBe(kind);
    expect(canPlay(meta(fields))).toBe(playable);
  });

  it.each([
    ['a tall video is held at 9/16', { mime: 'video/mp4', width: 1000, height: 4000 }, 9 / 16],
    ['a wide video is held at 7/3', { mime: 'video/mp4', width: 4000, height: 1000 }, 7 / 3],
    ['a video without dimensions', { mime: 'video/mp4' }, 16 / 9],
    ['an image without dimensions', { mime: 'image/jpeg', width: 800 }, 4 / 3],
    ['an image with dimensions', { mime: 'image/jpeg', width: 800, height: 600 }, 4 / 3],
    ['audio, whatever its dimensions', { mime: 'audio/mpeg', width: 100, height: 100 }, 16 / 9],
  ])('%s', (_, fields, ratio) => {
    expect(playerRatio(meta(fields))).toBeCloseTo(ratio);
  });
});

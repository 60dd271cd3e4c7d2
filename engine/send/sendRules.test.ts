import { DEFAULT_LIMITS } from '@/client/serviceLimits';

import { BOOST_MAX_BYTES, type BoostState } from './boost';
import type { SendItem } from './sendItem';
import {
  boostTokenFor,
  initialOptions,
  refusalOf,
  sendLimit,
  sentEntry,
  uploadOptionsFor,
  withNewItems,
} from './sendRules';
import type { UploadResult } from '../upload/uploadRunner';

const GRANTED: BoostState = { status: 'granted', token: 'tok' };
const IDLE: BoostState = { status: 'idle' };
const ANON = DEFAULT_LIMITS.anonMaxBytes;

describe('the limit and the refusals', () => {
  it.each<[string, number, BoostState, number]>([
    ['no boost keeps the store limit', ANON, IDLE, ANON],
    ['a granted boost raises it to 5 GiB', ANON, GRANTED, BOOST_MAX_BYTES],
    ['a granted boost never lowers a larger limit', 6e9, GRANTED, 6e9],
    ['a failed boost raises nothing', ANON, { status: 'failed', message: 'x' }, ANON],
  ])('%s', (_, storeMax, boost, limit) => expect(sendLimit(storeMax, boost)).toBe(limit));

  it.each<[string, boolean, number, string | null]>([
    ['offline', false, 1, 'offline'],
    ['offline and over the limit says offline', false, ANON + 1, 'offline'],
    ['over the limit', true, ANON + 1, 'overLimit'],
    ['exactly at the limit', true, ANON, null],
  ])('%s', (_, online, total, code) => expect(refusalOf(online, total, ANON)).toBe(code));

  it.each<[string, BoostState, number, string | undefined]>([
    ['a granted boost that the send needs is spent', GRANTED, ANON + 1, 'tok'],
    ['a granted boost that the send does not need stays', GRANTED, ANON, undefined],
    ['no boost, no token', IDLE, ANON + 1, undefined],
  ])('%s', (_, boost, total, token) => expect(boostTokenFor(boost, total, ANON)).toBe(token));
});

describe('uploadOptionsFor', () => {
  const options = { ...initialOptions(259200), password: 'pw', title: ' T ', maxDownloads: 5 };
  const context = {
    expiryOptions: DEFAULT_LIMITS.expiries.anon,
    config: DEFAULT_LIMITS,
    signedIn: false,
    device: 'Android · Pixel',
  };

  it.each<[string, number, boolean, number]>([
    ['an allowed expiry stays', 3600, false, 3600],
    ['a week while signed out falls back to the default', 604800, false, 259200],
    ['a week while signed in stays', 604800, true, 604800],
  ])('%s', (_, expiresIn, signedIn, sent) => {
    const expiryOptions = signedIn ? DEFAULT_LIMITS.expiries.user : DEFAULT_LIMITS.expiries.anon;
    const upload = uploadOptionsFor({ ...options, expiresIn }, { ...context, expiryOptions });
    expect(upload.expiresIn).toBe(sent);
  });

  it.each([
    [false, false],
    [true, true],
  ])('toSelf asked, signed in %s: sent as %s', (signedIn, toSelf) => {
    expect(uploadOptionsFor({ ...options, toSelf: true }, { ...context, signedIn }).toSelf).toBe(
      toSelf,
    );
  });

  it('carries the rest, and the boost token only when there is one', () => {
    expect(uploadOptionsFor(options, context)).toEqual({
      expiresIn: 259200,
      maxDownloads: 5,
      password: 'pw',
      title: ' T ',
      message: '',
      toSelf: false,
      device: 'Android · Pixel',
    });
    expect(uploadOptionsFor(options, { ...context, boostToken: 'tok' }).boostToken).toBe('tok');
  });
});

describe('sentEntry', () => {
  const created = {
    id: 'abcd1234',
    ownerToken: 'own',
    code: '111111',
    url: 'https://x/d/abcd1234',
    codeUrl: 'https://x/r/111111',
    expiresAt: 5,
  };
  const source = {
    name: 'a.zip',
    size: 30,
    files: [
      { name: 'a', size: 10 },
      { name: 'b', size: 20 },
    ],
  };

  it('takes the completion reply first and the creation reply for what it lacks', () => {
    const upload: UploadResult = { created, completed: { code: '222222', expiresAt: 9 } };
    expect(sentEntry(source, upload, { title: '  Trip  ' }, 'file:///thumb.jpg', 77)).toEqual({
      id: 'abcd1234',
      direction: 'sent',
      name: 'a.zip',
      size: 30,
      fileCount: 2,
      code: '222222',
      url: 'https://x/d/abcd1234',
      codeUrl: 'https://x/r/111111',
      createdAt: 77,
      expiresAt: 9,
      title: 'Trip',
      extended: false,
      thumbUri: 'file:///thumb.jpg',
    });
  });

  it('records a blank title as none', () => {
    const entry = sentEntry(source, { created, completed: {} }, { title: '   ' }, null, 1);
    expect(entry).toMatchObject({ title: null, thumbUri: null, expiresAt: 5 });
  });
});

describe('withNewItems', () => {
  const item = (id: string, uri: string): SendItem => ({
    id,
    kind: 'file',
    name: id,
    size: 1,
    uri,
    mime: 'text/plain',
  });

  it('skips uris already listed but keeps repeats within one call', () => {
    const list = [item('a', 'u1')];
    const added = withNewItems(list, [item('b', 'u1'), item('c', 'u2'), item('d', 'u2')]);
    expect(added.map((i) => i.id)).toEqual(['a', 'c', 'd']);
  });
});

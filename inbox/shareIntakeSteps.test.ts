import type { SendResult } from '@/engine/send/sendFlow';
import type { TextParams } from '@/i18n';

import type { SharePayload, ShareProgress } from './shareModule';
import {
  initialIntake,
  intakeStep,
  type FlowFacts,
  type IntakeEffect,
  type IntakeEvent,
  type IntakeState,
} from './shareIntakeSteps';

const share = (mode: 'link' | 'devices', fields: Partial<SharePayload> = {}): SharePayload => ({
  files: [{ name: 'a.txt', size: 5, uri: 'file:///cache/a.txt' }],
  failed: 0,
  mode,
  ...fields,
});
const LINK = share('link');
const DEVICES = share('devices');
const OTHER = share('link', { files: [{ name: 'b.txt', size: 1, uri: 'file:///cache/b.txt' }] });
const report: ShareProgress = { done: false, copied: 5, total: 10, count: 1, index: 0 };
const result: SendResult = {
  id: 't1',
  url: 'https://quorvale.app/d/t1',
  code: '123456',
  codeUrl: '',
};

const idle: FlowFacts = { busy: false, phase: 'idle', prep: null, stats: null };
const uploading: FlowFacts = { busy: true, phase: 'uploading', prep: null, stats: null };
const SIGNED_OUT = { ready: true, signedIn: false };
const SIGNED_IN = { ready: true, signedIn: true };
const UNKNOWN = { ready: false, signedIn: false };

// The foreground, signed out, no send running: what each row starts from unless it says more.
const base = initialIntake(true, SIGNED_OUT, idle);
const sending = (mode: 'link' | 'devices', id = 1) => ({ active: { id, mode }, lastSendId: id });
const inBackground = { ...sending('link'), foreground: false };

const snack = (key: string, params?: TextParams): IntakeEffect => ({ kind: 'snack', key, params });
const errorSnack = (key: string, params?: TextParams): IntakeEffect => ({
  kind: 'snack',
  key,
  params,
  tone: 'error',
});
const BUSY = errorSnack('shareIn.busy');
const send = (payload: SharePayload, mode: 'link' | 'devices', id = 1): IntakeEffect => ({
  kind: 'send',
  id,
  share: payload,
  mode,
});

type Row = [string, Partial<IntakeState>, IntakeEvent, Partial<IntakeState>, IntakeEffect[]];

describe('the share intake, one event at a time', () => {
  it.each<Row>([
    // Copying
    [
      'a copy report shows in the copying dialog',
      {},
      { type: 'copyProgress', report },
      { copy: report },
      [],
    ],
    [
      'the done report ends the copying dialog',
      { copy: report },
      { type: 'copyProgress', report: { ...report, done: true } },
      { copy: null },
      [],
    ],
    [
      '30 s without a report end the copying dialog',
      { copy: report },
      { type: 'copyStalled' },
      { copy: null },
      [],
    ],
    [
      'no share at start ends the copying dialog',
      { copy: report },
      { type: 'noInitialShare' },
      { copy: null },
      [],
    ],

    // Arrival
    [
      'a share without files for lack of space only says so',
      { copy: report },
      { type: 'shared', share: share('link', { files: [], error: 'no_space' }) },
      { copy: null, active: null },
      [errorSnack('shareIn.noSpace')],
    ],
    [
      'a share without files says that nothing was shared',
      {},
      { type: 'shared', share: share('devices', { files: [] }) },
      { active: null },
      [errorSnack('shareIn.nothing')],
    ],
    [
      'a link share of a signed-out user is sent as a link',
      {},
      { type: 'shared', share: LINK },
      sending('link'),
      [send(LINK, 'link')],
    ],
    [
      'a devices share of a signed-in user goes to own devices',
      { session: SIGNED_IN },
      { type: 'shared', share: DEVICES },
      sending('devices'),
      [send(DEVICES, 'devices')],
    ],
    [
      'a devices share of a signed-out user asks to sign in',
      {},
      { type: 'shared', share: DEVICES },
      { pending: DEVICES, signInShown: true, active: null },
      [],
    ],
    [
      'a share with unreadable items says how many, then is sent',
      {},
      { type: 'shared', share: share('link', { failed: 2 }) },
      sending('link'),
      [errorSnack('shareIn.someFailed', { count: 2 }), send(share('link', { failed: 2 }), 'link')],
    ],
    [
      'a share while another send runs is dropped as busy',
      { flow: uploading },
      { type: 'shared', share: LINK },
      { active: null, held: null },
      [BUSY],
    ],
    [
      'a share while this layer’s send is starting is dropped as busy',
      sending('link'),
      { type: 'shared', share: OTHER },
      sending('link'),
      [BUSY],
    ],
    [
      'a share before the session is known is held, in place of an older one',
      { session: UNKNOWN, held: LINK },
      { type: 'shared', share: OTHER },
      { held: OTHER },
      [],
    ],

    // The session
    [
      'the session becoming known sends the held share',
      { session: UNKNOWN, held: LINK },
      { type: 'sessionChanged', session: SIGNED_OUT },
      { held: null, ...sending('link') },
      [send(LINK, 'link')],
    ],
    [
      'the session becoming known asks a held devices share of a signed-out user to sign in',
      { session: UNKNOWN, held: DEVICES },
      { type: 'sessionChanged', session: SIGNED_OUT },
      { held: null, pending: DEVICES, signInShown: true },
      [],
    ],
    [
      'the session becoming known with a send running drops the held share as busy',
      { session: UNKNOWN, held: LINK, flow: uploading },
      { type: 'sessionChanged', session: SIGNED_IN },
      { held: null, active: null },
      [BUSY],
    ],
    [
      'the end of the 8 s wait sends a held link share as a link',
      { session: UNKNOWN, held: LINK },
      { type: 'sessionWaitOver' },
      { held: null, ...sending('link') },
      [send(LINK, 'link')],
    ],
    [
      'the end of the 8 s wait asks a held devices share to sign in',
      { session: UNKNOWN, held: DEVICES },
      { type: 'sessionWaitOver' },
      { held: null, pending: DEVICES, signInShown: true },
      [],
    ],
    [
      'the end of the 8 s wait with nothing held does nothing',
      { session: UNKNOWN },
      { type: 'sessionWaitOver' },
      { active: null },
      [],
    ],
    [
      'a sign-in after the dialog was left sends the pending share to own devices',
      { pending: DEVICES },
      { type: 'sessionChanged', session: SIGNED_IN },
      { pending: null, ...sending('devices') },
      [send(DEVICES, 'devices')],
    ],
    [
      'a sign-in while the dialog shows keeps the share pending',
      { pending: DEVICES, signInShown: true },
      { type: 'sessionChanged', session: SIGNED_IN },
      { pending: DEVICES, active: null },
      [],
    ],
    [
      'a pending share whose sign-in meets a running send is dropped as busy',
      { pending: DEVICES, flow: uploading },
      { type: 'sessionChanged', session: SIGNED_IN },
      { pending: null, active: null },
      [BUSY],
    ],

    // The sign-in dialog
    [
      'Sign in hides the dialog, keeps the share and opens the Account tab',
      { pending: DEVICES, signInShown: true },
      { type: 'signInPressed' },
      { pending: DEVICES, signInShown: false },
      [{ kind: 'openAccount' }],
    ],
    [
      'Sign in when already signed in sends the share to own devices',
      { pending: DEVICES, signInShown: true, session: SIGNED_IN },
      { type: 'signInPressed' },
      { pending: null, ...sending('devices') },
      [{ kind: 'openAccount' }, send(DEVICES, 'devices')],
    ],
    [
      'Send as link sends the pending share as a link at once',
      { pending: DEVICES, signInShown: true },
      { type: 'sendAsLinkPressed' },
      { pending: null, signInShown: false, ...sending('link') },
      [send(DEVICES, 'link')],
    ],
    [
      'dismissing the sign-in dialog drops the pending share',
      { pending: DEVICES, signInShown: true },
      { type: 'signInDismissed' },
      { pending: null, signInShown: false },
      [],
    ],

    // The send's end
    [
      'a failure in the foreground offers Retry',
      sending('devices'),
      { type: 'sendFailed', share: DEVICES, mode: 'devices', message: 'Boom' },
      { active: null, failed: { share: DEVICES, mode: 'devices', message: 'Boom' } },
      [],
    ],
    [
      'a failure in the background posts the failure notice',
      inBackground,
      { type: 'sendFailed', share: LINK, mode: 'link', message: 'Boom' },
      { active: null, failed: null },
      [{ kind: 'failedNotice', message: 'Boom' }],
    ],
    [
      'Retry sends the same share again in the same mode',
      { failed: { share: DEVICES, mode: 'devices', message: 'Boom' } },
      { type: 'retryPressed' },
      { failed: null, ...sending('devices') },
      [send(DEVICES, 'devices')],
    ],
    [
      'Retry while another send runs says busy',
      { failed: { share: LINK, mode: 'link', message: 'Boom' }, flow: uploading },
      { type: 'retryPressed' },
      { failed: null, active: null },
      [BUSY],
    ],
    [
      'closing the retry dialog forgets the failure',
      { failed: { share: LINK, mode: 'link', message: 'Boom' } },
      { type: 'retryClosed' },
      { failed: null },
      [],
    ],
    [
      'a finished send copies the link and code',
      sending('link'),
      { type: 'sendDone', mode: 'link', result },
      { active: null },
      [{ kind: 'copyLink', mode: 'link', result }],
    ],
    [
      'the copied link of a link send in the foreground: the code snack and the Sent screen',
      {},
      { type: 'linkCopied', mode: 'link', result },
      {},
      [
        { kind: 'successHaptic' },
        snack('shareIn.copied', { code: '123456' }),
        { kind: 'openSent', id: 't1' },
      ],
    ],
    [
      'the copied link of a devices send in the foreground: the devices snack',
      {},
      { type: 'linkCopied', mode: 'devices', result },
      {},
      [{ kind: 'successHaptic' }, snack('shareIn.sentDevices'), { kind: 'openSent', id: 't1' }],
    ],
    [
      'the copied link in the background: the result notice and the Sent screen',
      { foreground: false },
      { type: 'linkCopied', mode: 'devices', result },
      {},
      [
        { kind: 'successHaptic' },
        { kind: 'doneNotice', result, toSelf: true },
        { kind: 'openSent', id: 't1' },
      ],
    ],
    [
      'a send that returns refused or cancelled clears the progress notice',
      sending('link'),
      { type: 'sendReturned', id: 1 },
      { active: null },
      [{ kind: 'clearProgress' }],
    ],
    [
      'a send that already ended returns quietly',
      { lastSendId: 1 },
      { type: 'sendReturned', id: 1 },
      { active: null },
      [],
    ],
    [
      'an older send returning leaves the newer one alone',
      sending('link', 2),
      { type: 'sendReturned', id: 1 },
      sending('link', 2),
      [],
    ],

    // Progress notices
    [
      'a send in the background posts its progress',
      inBackground,
      { type: 'flowChanged', flow: uploading, now: 10_000 },
      { lastProgressAt: 10_000 },
      [
        {
          kind: 'progressNotice',
          mode: 'link',
          send: { phase: 'uploading', prep: null, stats: null },
        },
      ],
    ],
    [
      'a change within 1500 ms of the last notice is not posted',
      { ...inBackground, lastProgressAt: 9_000 },
      { type: 'flowChanged', flow: uploading, now: 10_000 },
      { lastProgressAt: 9_000 },
      [],
    ],
    [
      'a change 1500 ms after the last notice is posted',
      { ...inBackground, lastProgressAt: 8_500 },
      { type: 'flowChanged', flow: uploading, now: 10_000 },
      { lastProgressAt: 10_000 },
      [
        {
          kind: 'progressNotice',
          mode: 'link',
          send: { phase: 'uploading', prep: null, stats: null },
        },
      ],
    ],
    [
      'going to the background during the send posts its progress',
      { ...sending('devices'), flow: uploading },
      { type: 'appStateChanged', foreground: false, now: 10_000 },
      { lastProgressAt: 10_000 },
      [
        {
          kind: 'progressNotice',
          mode: 'devices',
          send: { phase: 'uploading', prep: null, stats: null },
        },
      ],
    ],
    [
      'coming back during the send clears the posted notice',
      { ...inBackground, flow: uploading, lastProgressAt: 9_000 },
      { type: 'appStateChanged', foreground: true, now: 10_000 },
      { lastProgressAt: 0 },
      [{ kind: 'clearProgress' }],
    ],
    [
      'coming back with no notice posted does nothing',
      { ...inBackground, flow: uploading },
      { type: 'appStateChanged', foreground: true, now: 10_000 },
      { lastProgressAt: 0 },
      [],
    ],
    [
      'the send stopping in the background clears the posted notice',
      { ...inBackground, flow: uploading, lastProgressAt: 9_000 },
      { type: 'flowChanged', flow: idle, now: 9_100 },
      { lastProgressAt: 0 },
      [{ kind: 'clearProgress' }],
    ],
    [
      'a send that is not a share’s posts no progress',
      { foreground: false },
      { type: 'flowChanged', flow: uploading, now: 10_000 },
      { lastProgressAt: 0 },
      [],
    ],
  ])('%s', (_, given, event, expected, effects) => {
    const step = intakeStep({ ...base, ...given }, event);
    expect(step.state).toMatchObject(expected);
    expect(step.effects).toEqual(effects);
  });

  it('numbers each send anew and starts its progress spacing from zero', () => {
    const first = intakeStep(
      { ...base, lastSendId: 4, lastProgressAt: 9_000 },
      { type: 'shared', share: LINK },
    );
    expect(first.state).toMatchObject({ active: { id: 5, mode: 'link' }, lastProgressAt: 0 });
    expect(first.effects).toEqual([send(LINK, 'link', 5)]);
  });
});

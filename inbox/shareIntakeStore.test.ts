import { createIntakeStore } from './shareIntakeStore';
import { initialIntake, type IntakeEffect } from './shareIntakeSteps';

const idle = { busy: false, phase: 'idle' as const, prep: null, stats: null };
const files = [{ name: 'a.txt', size: 1, uri: 'file:///cache/a.txt' }];

describe('the intake store', () => {
  it('takes an event that an effect reports at once after the effects still to run', () => {
    const ran: string[] = [];
    const store = createIntakeStore(
      initialIntake(true, { ready: true, signedIn: false }, idle),
      null,
      (effect: IntakeEffect, _context, dispatch) => {
        ran.push(effect.kind === 'snack' ? effect.key : effect.kind);
        // A send refused on the spot calls back before `start` returns.
        if (effect.kind === 'send') {
          dispatch({ type: 'sendFailed', share: effect.share, mode: effect.mode, message: 'No' });
        }
      },
    );
    const heard: unknown[] = [];
    store.subscribe(() => heard.push(store.get().failed?.message ?? null));

    store.dispatch({ type: 'shared', share: { files, failed: 1, mode: 'link' } });
    expect(ran).toEqual(['shareIn.someFailed', 'send']);
    expect(heard).toEqual([null, 'No']);
    expect(store.get()).toMatchObject({ active: null, failed: { message: 'No' } });
  });

  it('hands the effects the context set last', () => {
    const seen: string[] = [];
    const store = createIntakeStore(
      initialIntake(true, { ready: true, signedIn: false }, idle),
      'first',
      (_effect, context) => seen.push(context),
    );
    store.setContext('second');
    store.dispatch({ type: 'shared', share: { files: [], failed: 0, mode: 'link' } });
    expect(seen).toEqual(['second']);
  });
});

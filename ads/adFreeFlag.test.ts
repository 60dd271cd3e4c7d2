import { isAccountAdFree, onAccountAdFreeChange, setAccountAdFree } from './adFreeFlag';

afterEach(() => setAccountAdFree(false));

describe('account ad-free flag', () => {
  it.each<[string, boolean[], number, boolean]>([
    ['false while false calls no listener', [false], 0, false],
    ['true twice calls the listeners once', [true, true], 1, true],
    ['true then false calls them for each change', [true, false], 2, false],
  ])('%s', (_, values, calls, final) => {
    const heard: boolean[] = [];
    const stop = onAccountAdFreeChange(() => heard.push(isAccountAdFree()));
    for (const v of values) setAccountAdFree(v);
    stop();
    expect(heard).toHaveLength(calls);
    expect(isAccountAdFree()).toBe(final);
  });

  it('tells listeners in subscription order after the flag is set, and not once removed', () => {
    const heard: string[] = [];
    const stopA = onAccountAdFreeChange(() => heard.push(`a:${isAccountAdFree()}`));
    const stopB = onAccountAdFreeChange(() => heard.push(`b:${isAccountAdFree()}`));
    setAccountAdFree(true);
    stopA();
    setAccountAdFree(false);
    stopB();
    setAccountAdFree(true);
    expect(heard).toEqual(['a:true', 'b:true', 'b:false']);
  });
});

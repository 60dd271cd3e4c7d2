import { emitScanned, onScanned } from './scannedCode';

describe('scanned-code channel', () => {
  it('reaches listeners in subscription order, synchronously, until they leave', () => {
    const heard: string[] = [];
    const offA = onScanned((text) => heard.push(`a:${text}`));
    const offB = onScanned((text) => heard.push(`b:${text}`));
    emitScanned('123456');
    expect(heard).toEqual(['a:123456', 'b:123456']);
    offA();
    offB();
    emitScanned('654321');
    expect(heard).toHaveLength(2);
  });

  it('holds a function once: two subscriptions and one unsubscribe leave it out', () => {
    const listener = jest.fn();
    onScanned(listener);
    const off = onScanned(listener);
    emitScanned('x');
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    emitScanned('y');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('raises a listener failure to the emitter and skips the listeners after it', () => {
    const after = jest.fn();
    const offA = onScanned(() => {
      throw new Error('boom');
    });
    const offB = onScanned(after);
    expect(() => emitScanned('x')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
    offA();
    offB();
  });
});

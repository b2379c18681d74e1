/*
 * Checks shell detection against hand-made window objects: the runtime's own answer decides when
 * it is there, otherwise a bridge object must be present.
 */
import { isNativeShell } from './native-shell';

describe('isNativeShell', () => {
  it.each<[string, unknown, boolean]>([
    ['a browser window', {}, false],
    ['the Capacitor runtime in a browser', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the Android shell', { Capacitor: { isNativePlatform: () => true }, androidBridge: {} }, true],
    ['the Android bridge before the runtime', { androidBridge: {} }, true],
    ['the iOS bridge before the runtime', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }, false],
  ])('%s: %s', (_case, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });

  it('the test browser is no shell', () => {
    // Without an argument the function reads `globalThis`, here the test environment's own global
    // object.
    expect(isNativeShell()).toBe(false);
  });
});

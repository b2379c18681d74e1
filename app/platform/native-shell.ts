interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs in the Android or iOS shell. The same answer as Capacitor's `isNativePlatform()`, read
 * from what the shell puts on the window before the app starts, so the browser's start-up needs no plugin
 * runtime for it.
 */
export function isNativeShell(win: unknown = globalThis): boolean {
  const shell = win as ShellWindow | undefined;
  if (typeof shell?.Capacitor?.isNativePlatform === 'function') return shell.Capacitor.isNativePlatform();
  return Boolean(shell?.androidBridge || shell?.webkit?.messageHandlers?.bridge);
}

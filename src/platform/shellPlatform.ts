// Which shell the client runs in, read from the marks Capacitor's core reads: the native shells
// put their bridge on the window before any script of the page runs. Read here, the first
// screens need not load Capacitor's core; the plugins bring it once one of them is used.

interface ShellMarks {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/** "android", "ios", or "web" in a browser. */
export function shellPlatform(): string {
  const marks = globalThis as ShellMarks;
  if (marks.androidBridge) return 'android';
  if (marks.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the client runs in the phone's native shell rather than in a browser. */
export function isNativeShell(): boolean {
  return shellPlatform() !== 'web';
}

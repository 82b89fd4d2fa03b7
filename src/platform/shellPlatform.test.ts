/*
 * Puts each shell's bridge marks on the global object and checks that the client's own reading
 * matches Capacitor's.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { isNativeShell, shellPlatform } from './shellPlatform';

const marks = ['androidBridge', 'webkit'] as const;
const shell = globalThis as unknown as Record<(typeof marks)[number], unknown>;

afterEach(() => {
  // A mark left behind, such as androidBridge, would make the following browser case read as
  // "android".
  for (const mark of marks) delete shell[mark];
});

describe('shellPlatform', () => {
  // The last row has messageHandlers without a bridge, so it must fall through to "web".
  it.each([
    ['a browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
  ])('in %s reads as Capacitor reads it', (_where, window, platform) => {
    Object.assign(shell, window);
    expect(shellPlatform()).toBe(platform);
    expect(shellPlatform()).toBe(Capacitor.getPlatform());
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
  });
});

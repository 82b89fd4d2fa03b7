/*
 * Writes small project trees to temporary folders and runs `nativeProblems` over them. Each tree
 * is a map from relative path to file text, so a case can be made by adding, replacing or leaving
 * out entries of one synced baseline. The baseline must give no problems, and each altered tree
 * must give exactly one message. The folders are noted in a shared list as they are made and
 * removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeProblems } from './check';

type Files = Record<string, string>;

const web: Files = { 'index.html': '<div id="root"></div>', 'assets/app.js': 'start()' };

/**
 * Prefixes each path with `into`, so the same texts can stand as the build and as both native
 * copies. `assets/app.js` into `dist` becomes `dist/assets/app.js`.
 */
function copyOf(files: Files, into: string): Files {
  return Object.fromEntries(Object.entries(files).map(([path, text]) => [`${into}/${path}`, text]));
}

/** A synced project with one plugin on both platforms, one on iOS only and a plain package. */
function syncedProject(): Files {
  // `plain-lib` has no `capacitor` field and must be ignored, while `plugin-ios` sits in
  // `devDependencies` to show that both sections are read. The Cordova scripts exist only in the
  // native copies, where they must not count as leftovers.
  return {
    'package.json': JSON.stringify({ dependencies: { 'plugin-both': '1.0.0', 'plain-lib': '1.0.0' }, devDependencies: { 'plugin-ios': '1.0.0' } }),
    'node_modules/plugin-both/package.json': JSON.stringify({ capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } }),
    'node_modules/plugin-ios/package.json': JSON.stringify({ capacitor: { ios: { src: 'ios' } } }),
    'node_modules/plain-lib/package.json': JSON.stringify({ main: 'index.js' }),
    ...copyOf(web, 'dist'),
    ...copyOf({ ...web, 'cordova.js': '', 'cordova_plugins.js': '' }, 'android/app/src/main/assets/public'),
    ...copyOf({ ...web, 'cordova.js': '', 'cordova_plugins.js': '' }, 'ios/App/App/public'),
    'android/capacitor.settings.gradle': "include ':plugin-both'\nproject(':plugin-both').projectDir = new File('../node_modules/plugin-both/android')\n",
    'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify([{ pkg: 'plugin-both', classpath: 'a.b.PluginBoth' }]),
    'ios/App/Podfile': "  pod 'PluginBoth', :path => '../../node_modules/plugin-both'\n  pod 'PluginIos', :path => '../../node_modules/plugin-ios'\n",
  };
}

const roots: string[] = [];

function projectOnDisk(files: Files): string {
  const root = mkdtempSync(join(tmpdir(), 'native-check-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Parent folders are made for every file. With `recursive`, a folder that an earlier entry
    // already made is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  // `splice(0)` hands over the paths and empties the list in one step, so the next test starts
  // with none to remove.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

function without(files: Files, ...paths: string[]): Files {
  // Returns a new map and leaves `files` as it was, which matters because the cases share one
  // baseline.
  return Object.fromEntries(Object.entries(files).filter(([path]) => !paths.includes(path)));
}

describe('nativeProblems', () => {
  it('finds nothing wrong with projects that received the build and list every plugin', () => {
    expect(nativeProblems(projectOnDisk(syncedProject()))).toEqual([]);
  });

  // Built once while the tests are being collected. The cases below spread or filter it into new
  // maps and never change it.
  const synced = syncedProject();
  it.each([
    ['the web app was not built', without(synced, 'dist/index.html'), 'dist/index.html is missing: build the web app first.'],
    ['a built file did not reach Android', without(synced, 'android/app/src/main/assets/public/assets/app.js'), 'android/app/src/main/assets/public/assets/app.js is missing.'],
    ['iOS holds an older copy of a file', { ...synced, 'ios/App/App/public/assets/app.js': 'oldStart()' }, 'ios/App/App/public/assets/app.js differs from the web build.'],
    ['a file left from an earlier build', { ...synced, 'android/app/src/main/assets/public/assets/old.js': '' }, 'android/app/src/main/assets/public/assets/old.js is not part of the web build.'],
    [
      'iOS never received the build',
      Object.fromEntries(Object.entries(synced).filter(([path]) => !path.startsWith('ios/App/App/public/'))),
      'ios/App/App/public is missing: the web build was not copied there.',
    ],
    [
      'the Gradle settings lack a plugin',
      { ...synced, 'android/capacitor.settings.gradle': "include ':capacitor-android'\n" },
      'android/capacitor.settings.gradle does not include plugin-both.',
    ],
    [
      "Android's plugin registry lacks a plugin",
      { ...synced, 'android/app/src/main/assets/capacitor.plugins.json': '[]' },
      'android/app/src/main/assets/capacitor.plugins.json does not list plugin-both.',
    ],
    [
      'the Podfile lacks a plugin of iOS only',
      { ...synced, 'ios/App/Podfile': "  pod 'PluginBoth', :path => '../../node_modules/plugin-both'\n" },
      'ios/App/Podfile does not list plugin-ios.',
    ],
  ])('reports it when %s', (_case, files, problem) => {
    // The whole list is compared, so a follow-up message fails the case too. Without
    // `dist/index.html`, for instance, the copies' own `index.html` must not be reported as
    // foreign to the build.
    expect(nativeProblems(projectOnDisk(files))).toEqual([problem]);
  });
});

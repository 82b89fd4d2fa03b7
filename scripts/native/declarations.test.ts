// @vitest-environment jsdom
// What the native projects declare for the client's plugins and start-up, read from the files
// the platforms' build tools read.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';

const root = join(import.meta.dirname, '..', '..');
const res = 'android/app/src/main/res';
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * `DOMParser` doesn't throw on malformed XML but returns a document with a `parsererror` element,
 * hence the assertion. Some calls run while this file loads, so a broken file there stops the
 * whole suite, not a single test.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
}

/**
 * The value types that `plistValue` can return. Elements it has no case for come back as their
 * text.
 */
type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...element.children];
      // A `dict` holds its keys and values as alternating siblings, so the loop moves two at a
      // time. `<key>A</key><true/>` gives `{ A: true }`. `children` leaves out the whitespace
      // between the tags, which would otherwise upset the pairing.
      for (let i = 0; i < children.length; i += 2) entries[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return entries;
    }
    case 'array':
      return [...element.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

function plist(path: string): Record<string, PlistValue> {
  // The document element is `plist` itself, and its first child element holds the content. The
  // cast relies on that child being a `dict`, as it is in an `Info.plist`.
  return plistValue(xml(path).documentElement.children[0]) as Record<string, PlistValue>;
}

/** The header of a PNG file, and whether it can be transparent anywhere. */
function png(path: string) {
  const bytes = readFileSync(join(root, path));
  // Byte 0 of the signature is not text, so the letters are read from bytes 1 to 3. The fixed
  // offsets below hold only for a PNG, whose header chunk comes directly after the signature.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  const colourType = bytes[25];
  // An image without an alpha channel can still be transparent through a `tRNS` chunk. The name is
  // searched for in the whole file, without walking the chunks.
  const hasTransparencyChunk = bytes.includes(Buffer.from('tRNS'));
  // Colour types 4 and 6 are the ones with an alpha channel. The result says that the format
  // allows transparency, not that some pixel uses it.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), transparent: colourType === 4 || colourType === 6 || hasTransparencyChunk };
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
/**
 * Looks the attribute up by its prefixed name, as written in the file, and gives null when the
 * element doesn't have it.
 */
const android = (element: Element, name: string) => element.getAttribute(`android:${name}`);
/**
 * Maps each permission to its `maxSdkVersion`, or to null when it is declared without a limit.
 */
const permissions = new Map(
  [...manifest.getElementsByTagName('uses-permission')].map((element) => [android(element, 'name'), android(element, 'maxSdkVersion')]),
);
const info = plist('ios/App/App/Info.plist');

describe('Android manifest', () => {
  it.each([
    ['the internet', 'android.permission.INTERNET', null],
    ['approximate location', 'android.permission.ACCESS_COARSE_LOCATION', null],
    ['precise location', 'android.permission.ACCESS_FINE_LOCATION', null],
    ['notifications (Android 13 and later)', 'android.permission.POST_NOTIFICATIONS', null],
    // The photo picker needs nothing from Android 10 on; the plugin reads storage before that.
    ['photo picking up to Android 9', 'android.permission.READ_EXTERNAL_STORAGE', '28'],
    ['photo picking up to Android 9', 'android.permission.WRITE_EXTERNAL_STORAGE', '28'],
  ])('declares the permission for %s', (_use, permission, maxSdk) => {
    expect(permissions.has(permission)).toBe(true);
    // Null means the permission must carry no version limit. The limit is compared as the string
    // `28`, because attribute values are text.
    expect(permissions.get(permission)).toBe(maxSdk);
  });

  it('asks for no lasting access to the whole media library', () => {
    // Matching the prefix covers the whole family of media permissions, so a newly added member
    // fails as well.
    expect([...permissions.keys()].filter((name) => name?.startsWith('android.permission.READ_MEDIA_'))).toEqual([]);
  });

  it('keeps the main activity in portrait', () => {
    // Takes the first match. If no activity has this name, `activity` is undefined and the next
    // line throws, which fails the test too.
    const [activity] = [...manifest.getElementsByTagName('activity')].filter((element) => android(element, 'name') === '.MainActivity');
    expect(android(activity, 'screenOrientation')).toBe('portrait');
  });

  it('gives pushes shown by the system the notification icon', () => {
    const [icon] = [...manifest.getElementsByTagName('meta-data')].filter(
      (element) => android(element, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    // The icon's name comes from the local notifications' setting, so pushes and local
    // notifications can't drift apart. Changing `smallIcon` means changing the manifest's
    // `meta-data` too.
    expect(android(icon, 'resource')).toBe(`@drawable/${capacitorConfig.plugins?.LocalNotifications?.smallIcon}`);
  });
});

describe('Android main activity', () => {
  // The Java source is searched as text, not compiled or run. Renaming the `window` variable or
  // reformatting one of these calls therefore fails the test even if the behaviour stays the same.
  const activity = read('android/app/src/main/java/com/velmo/app/MainActivity.java');

  it.each([
    ['fixes the web view text zoom at 100 %', 'getSettings().setTextZoom(100)'],
    ['draws the page behind the system bars', 'WindowCompat.setDecorFitsSystemWindows(window, false)'],
    ['makes the status bar transparent', 'window.setStatusBarColor(Color.TRANSPARENT)'],
    ['makes the navigation bar transparent', 'window.setNavigationBarColor(Color.TRANSPARENT)'],
    ["makes the navigation bar's divider transparent", 'window.setNavigationBarDividerColor(Color.TRANSPARENT)'],
  ])('%s', (_what, call) => {
    expect(activity).toContain(call);
  });
});

describe('iOS property list', () => {
  it.each([
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSCameraUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSUserTrackingUsageDescription',
  ])('explains %s to the user in Turkish', (key) => {
    // Looks for at least one letter that Turkish has beyond basic Latin, so a plain English text
    // fails. So does a missing key, whose value is undefined. A new Turkish text needs one of
    // these letters to pass.
    expect(info[key]).toEqual(expect.stringMatching(/[çğıöşüİ]/));
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])('allows only portrait up in %s', (key) => {
    // The whole array is compared, so an additional orientation fails, upside down included.
    expect(info[key]).toEqual(['UIInterfaceOrientationPortrait']);
  });

  it('takes the whole screen on an iPad, where the orientation could not be locked otherwise', () => {
    expect(info.UIRequiresFullScreen).toBe(true);
  });
});

describe("the app's id and name", () => {
  const { appId, appName } = capacitorConfig;
  // Maps each string resource's name to its text, for looking up `app_name` below.
  const strings = new Map([...xml(`${res}/values/strings.xml`).getElementsByTagName('string')].map((element) => [element.getAttribute('name'), element.textContent]));
  const gradle = read('android/app/build.gradle');
  const xcodeProject = read('ios/App/App.xcodeproj/project.pbxproj');

  it('are those of the Capacitor configuration on Android', () => {
    // The quotes are part of the search text, so a longer id that merely begins with `appId`
    // doesn't pass.
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(gradle).toContain(`namespace = "${appId}"`);
    expect(strings.get('app_name')).toBe(appName);
  });

  it('are those of the Capacitor configuration on iOS', () => {
    // With the `g` flag, `match` returns every assignment in the project file. Exactly two are
    // expected, both with the configured id, so adding a target or build configuration with its
    // own identifier means extending this list.
    expect(xcodeProject.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g)).toEqual([`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`]);
    expect(info.CFBundleDisplayName).toBe(appName);
  });
});

describe('icons and splash screens', () => {
  // These factors and the splash sizes below repeat the tables of `scripts/make-native-art.mjs`. A
  // size changed there must be changed here as well, or the comparison with the drawn files fails.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const splash = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
  // Icon sizes are dp times the density's factor: at `hdpi` the launcher icon is 48 × 1.5 = 72
  // pixels and the foreground 108 × 1.5 = 162. Landscape swaps the portrait pair on a copy,
  // because `reverse` works in place and would change the shared table.
  const androidImages = Object.entries(densities).flatMap(([density, scale]) => [
    [`${res}/mipmap-${density}/ic_launcher.png`, 48 * scale, 48 * scale],
    [`${res}/mipmap-${density}/ic_launcher_round.png`, 48 * scale, 48 * scale],
    [`${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale],
    [`${res}/drawable-${density}/ic_launcher.png`, 24 * scale, 24 * scale],
    [`${res}/drawable-port-${density}/splash.png`, ...splash[density as keyof typeof splash]],
    [`${res}/drawable-land-${density}/splash.png`, ...[...splash[density as keyof typeof splash]].reverse()],
  ]) as [string, number, number][];

  it.each(androidImages)('%s is %i by %i pixels', (path, width, height) => {
    // `toMatchObject` compares only the two sizes and leaves `transparent` open, since these
    // images differ in it.
    expect(png(path)).toMatchObject({ width, height });
  });

  it('the notification icon is a shape on transparency, as Android draws only its alpha', () => {
    for (const density of Object.keys(densities)) expect(png(`${res}/drawable-${density}/ic_launcher.png`).transparent).toBe(true);
  });

  it.each(['ic_launcher.xml', 'ic_launcher_round.xml'])('the adaptive %s names resources that exist', (file) => {
    // The icon is made of two resources: a colour behind and the bitmap foreground on top. The
    // colour's definition is looked up in its own file, while the foreground bitmaps are covered
    // by the size tests above.
    const icon = xml(`${res}/mipmap-anydpi-v26/${file}`);
    const [background] = icon.getElementsByTagName('background');
    const [foreground] = icon.getElementsByTagName('foreground');
    expect(android(background, 'drawable')).toBe('@color/ic_launcher_background');
    expect(read(`${res}/values/ic_launcher_background.xml`)).toContain('name="ic_launcher_background"');
    expect(android(foreground, 'drawable')).toBe('@mipmap/ic_launcher_foreground');
  });

  it.each([
    ['AppIcon.appiconset', 1024],
    ['Splash.imageset', 2732],
  ])('every image of the iOS %s exists, %i pixels square and opaque', (set, size) => {
    const folder = `ios/App/App/Assets.xcassets/${set}`;
    const { images } = JSON.parse(read(`${folder}/Contents.json`)) as { images: { filename: string }[] };
    // Without this, an empty image list would pass, as the loop below would have nothing to check.
    expect(images.length).toBeGreaterThan(0);
    // `toEqual` includes `transparent`, so an image of the right size that has an alpha channel
    // fails even if every pixel is opaque. An entry without a file name fails too, because no such
    // file can be read.
    for (const { filename } of images) expect(png(`${folder}/${filename}`)).toEqual({ width: size, height: size, transparent: false });
  });
});

describe('cloud-services files', () => {
  it.each(['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'])('%s is kept out of the repository', (path) => {
    // `git check-ignore` exits with 0 when a rule ignores the path and with another code
    // otherwise, which makes `execFileSync` throw. The file itself needn't exist, but the test has
    // to run inside a Git work tree. A file that is already tracked doesn't count as ignored.
    expect(() => execFileSync('git', ['check-ignore', '--quiet', path], { cwd: root })).not.toThrow();
  });
});

// Checks, after `vite build` and Capacitor's sync, that both native projects received the web
// build and list every Capacitor plugin of package.json. Needs no platform SDK.
// Run: `tsx scripts/native/check.ts`; it prints each problem and fails when there is one.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Relative to the project root with forward slashes, since these paths also appear as they are in
 * the messages.
 */
const androidWeb = 'android/app/src/main/assets/public';
const iosWeb = 'ios/App/App/public';
// Capacitor's copy adds its Cordova bridge beside the web build.
const addedByCopy = new Set(['cordova.js', 'cordova_plugins.js']);

/**
 * A platform's value is the source folder inside the package, or null when the package declares
 * none for that platform.
 */
export type CapacitorPlugin = { readonly name: string; readonly android: string | null; readonly ios: string | null };

/**
 * Describes the project's own manifest as well as those of its dependencies. The JSON is only cast
 * to this type, not validated.
 */
type PackageManifest = {
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: { readonly src?: string }; readonly ios?: { readonly src?: string } };
};

/**
 * Null stands for a missing file, and the caller decides what that means: a package to pass over,
 * or a list with nothing in it.
 */
function readText(path: string): string | null {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/** Each dependency whose package declares native code for Capacitor, with its source folders. */
export function capacitorPlugins(root: string): CapacitorPlugin[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageManifest;
  // A name in both sections is kept once, and sorting keeps the order of the messages independent
  // of the order in `package.json`.
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).sort();
  return names.flatMap((name) => {
    const text = readText(join(root, 'node_modules', name, 'package.json'));
    const native = text === null ? undefined : (JSON.parse(text) as PackageManifest).capacitor;
    // The empty array drops the package from the `flatMap` result. A manifest with only `ios: {
    // src: 'ios' }` is kept, with `android` null and `ios` set to `ios`.
    if (!native) return [];
    return [{ name, android: native.android?.src ?? null, ios: native.ios?.src ?? null }];
  });
}

/** Every file below `dir`, by its path inside it, with a hash of its bytes. */
function fileHashes(dir: string): Map<string, string> {
  const hashes = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // Keys are relative to `dir`, which is what makes two trees comparable: `dist/assets/app.js`
      // and its copy under `public` both get the key `assets/app.js`.
      if (entry.isDirectory()) walk(path);
      else hashes.set(relative(dir, path), createHash('sha256').update(readFileSync(path)).digest('hex'));
    }
  };
  walk(dir);
  return hashes;
}

/**
 * Compares in both directions, from the build to the copy and back. A copy folder that doesn't
 * exist gives one message instead of one for each built file.
 */
function webCopyProblems(root: string, built: Map<string, string>, copyDir: string): string[] {
  const dir = join(root, copyDir);
  if (!existsSync(dir)) return [`${copyDir} is missing: the web build was not copied there.`];
  const copied = fileHashes(dir);
  const problems: string[] = [];
  for (const [file, hash] of built) {
    if (!copied.has(file)) problems.push(`${copyDir}/${file} is missing.`);
    else if (copied.get(file) !== hash) problems.push(`${copyDir}/${file} differs from the web build.`);
  }
  // Finds what the first loop can't see, such as a script left from an earlier build. The
  // exemption is by relative path, so a `cordova.js` in a subfolder is still reported.
  for (const file of copied.keys()) {
    if (!built.has(file) && !addedByCopy.has(file)) problems.push(`${copyDir}/${file} is not part of the web build.`);
  }
  return problems;
}

/**
 * A missing settings file or registry counts as an empty one, so each Android plugin is then
 * reported as absent from it. A registry that isn't valid JSON throws instead.
 */
function androidPluginProblems(root: string, plugins: readonly CapacitorPlugin[]): string[] {
  const settings = readText(join(root, 'android/capacitor.settings.gradle')) ?? '';
  const registry = readText(join(root, 'android/app/src/main/assets/capacitor.plugins.json'));
  const entries = registry === null ? [] : (JSON.parse(registry) as { pkg: string }[]);
  const registered = new Set(entries.map(({ pkg }) => pkg));
  // The two lists are checked independently, so one plugin can give two messages. The settings
  // must contain the full source path: `plugin-both` with the folder `android` is looked up as
  // `new File('../node_modules/plugin-both/android')`.
  return plugins
    .filter((plugin) => plugin.android)
    .flatMap(({ name, android }) => [
      ...(settings.includes(`new File('../node_modules/${name}/${android}')`) ? [] : [`android/capacitor.settings.gradle does not include ${name}.`]),
      ...(registered.has(name) ? [] : [`android/app/src/main/assets/capacitor.plugins.json does not list ${name}.`]),
    ]);
}

/**
 * The Podfile points at the package folder, not at its source folder, so `ios` only selects the
 * plugins here. The closing quote in the search text keeps `plugin-ios` from matching a longer
 * name such as `plugin-ios-extra`.
 */
function iosPluginProblems(root: string, plugins: readonly CapacitorPlugin[]): string[] {
  const podfile = readText(join(root, 'ios/App/Podfile')) ?? '';
  return plugins
    .filter((plugin) => plugin.ios)
    .filter(({ name }) => !podfile.includes(`:path => '../../node_modules/${name}'`))
    .map(({ name }) => `ios/App/Podfile does not list ${name}.`);
}

/** What is wrong with the synced native projects under `root`; empty when nothing is. */
export function nativeProblems(root: string): string[] {
  const dist = join(root, 'dist');
  // Stops here because there is nothing to compare the copies with, and listing a `dist` that
  // doesn't exist would throw.
  if (!existsSync(join(dist, 'index.html'))) return ['dist/index.html is missing: build the web app first.'];
  const built = fileHashes(dist);
  const plugins = capacitorPlugins(root);
  return [
    ...webCopyProblems(root, built, androidWeb),
    ...webCopyProblems(root, built, iosWeb),
    ...androidPluginProblems(root, plugins),
    ...iosPluginProblems(root, plugins),
  ];
}

// True only when the script is run directly, so the tests can import the functions without
// starting a check of the real project.
if (process.argv[1] === import.meta.filename) {
  const root = join(import.meta.dirname, '..', '..');
  const problems = nativeProblems(root);
  if (problems.length > 0) {
    console.error(`The native projects are not in step with the web app:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    // Setting the exit code rather than calling `process.exit` lets the process end by itself once
    // its output is written.
    process.exitCode = 1;
  } else {
    const plugins = capacitorPlugins(root);
    console.log(`Native projects: the web build is in both; Android lists ${plugins.filter((p) => p.android).length} plugins, iOS ${plugins.filter((p) => p.ios).length}.`);
  }
}

// What each built chunk is made of, by package (or, for the client's own code, by folder), so a
// measured chunk can be named by what it holds rather than by its hash.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync, type Rolldown } from 'vite';

export interface ChunkPart {
  readonly name: string;
  /**
   * The part's code minified and gzipped on its own: near what it adds to the chunk, a little
   * more, since a whole chunk compresses better than its parts one by one.
   */
  readonly gzipBytes: number;
}

/** Chunk contents by the chunk's path on the server ("/assets/…js"), largest part first. */
export type ChunkContents = ReadonlyMap<string, readonly ChunkPart[]>;

// Ionic's components live in hash-named modules ("p-<hash>.js"); each "ion-<name>.js" only
// re-exports its own from one of them. Read once per folder: the hash-named module of each element.
const ionicImplementations = new Map<string, ReadonlyMap<string, string>>();

function ionicElementsIn(folder: string): ReadonlyMap<string, string> {
  let elements = ionicImplementations.get(folder);
  if (!elements) {
    const found = new Map<string, string[]>();
    for (const file of readdirSync(folder).filter((name) => /^ion-[a-z-]+\.js$/.test(name))) {
      const implementation = /from\s*["']\.\/(p-[^"']+\.js)["']/.exec(readFileSync(join(folder, file), 'utf8'));
      if (implementation) found.set(implementation[1], [...(found.get(implementation[1]) ?? []), file.slice(0, -3)]);
    }
    // The runtime that most wrappers import first holds no element of its own.
    elements = new Map([...found].filter(([, names]) => names.length <= 3).map(([module, names]) => [module, names.join('+')]));
    ionicImplementations.set(folder, elements);
  }
  return elements;
}

/**
 * "react-dom" for …/node_modules/react-dom/…, "@ionic/core/ion-alert" for the module that holds
 * one of Ionic's elements, "src/platform/cloud" for the client's own folders.
 */
export function moduleGroup(id: string, root: string): string {
  const path = id.replace(/^\0/, '').split('?')[0];
  const ionic = /\/node_modules\/@ionic\/core\/components\/([^/]+\.js)$/.exec(path);
  if (ionic) {
    const element = ionic[1].startsWith('ion-') ? ionic[1].slice(0, -3) : ionicElementsIn(dirname(path)).get(ionic[1]);
    return element ? `@ionic/core/${element}` : '@ionic/core (shared helpers)';
  }
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  const relative = path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path;
  const folders = relative.split('/').slice(0, -1);
  return folders.length > 0 ? folders.slice(0, 3).join('/') : relative;
}

function gzipOfMinified(code: string): number {
  let small = code;
  try {
    // As a script, so that the minifier keeps top-level code nothing inside the part uses.
    small = minifySync('part.js', code, { module: false, compress: true, mangle: true }).code;
  } catch {
    // Code that only parses as a module is counted unminified.
  }
  return gzipSync(small).length;
}

export function chunkContents(output: Rolldown.RolldownOutput, root: string): ChunkContents {
  const contents = new Map<string, ChunkPart[]>();
  for (const item of output.output) {
    if (item.type !== 'chunk') continue;
    const groups = new Map<string, string[]>();
    for (const [id, module] of Object.entries(item.modules)) {
      if (!module.code) continue;
      const name = moduleGroup(id, root);
      groups.set(name, [...(groups.get(name) ?? []), module.code]);
    }
    const parts = [...groups].map(([name, code]) => ({ name, gzipBytes: gzipOfMinified(code.join('\n')) }));
    contents.set(`/${item.fileName}`, parts.sort((a, b) => b.gzipBytes - a.gzipBytes));
  }
  return contents;
}

/** "sonner" or "@firebase/util 45%, @firebase/component 30%, +3": the main parts of a chunk. */
export function describeChunk(parts: readonly ChunkPart[] | undefined, shown = 3): string {
  if (!parts || parts.length === 0) return '';
  if (parts.length === 1) return parts[0].name;
  const all = parts.reduce((sum, part) => sum + part.gzipBytes, 0);
  const named = parts.slice(0, shown).map((part) => `${part.name} ${Math.round((part.gzipBytes / all) * 100)}%`);
  return parts.length > shown ? `${named.join(', ')}, +${parts.length - shown}` : named.join(', ');
}

import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);

// Ionic's packages declare no side effects, so every component would be bundled; their component
// modules only define an element when a wrapper uses it, so unused ones can be dropped. So can
// their shared modules (none is imported for its side effects alone) that the index lists beside
// what the client uses (menu, gestures, the page transitions, which the navigator imports at its
// first transition), and the client's own wrappers, one module per element.
const ionicPure = /node_modules\/@ionic\/(core\/components\/(ion-[a-z-]+|index|p-[\w-]+)\.js|react\/dist\/index\.js)$|\/src\/ionic\/[A-Za-z]+\.tsx?$/;

/**
 * Ionic React builds some wrappers (tab bar, router outlet, …) and contexts with top-level calls
 * that carry no pure mark, and its class components extend `React.Component`, a property read
 * the bundler must assume has effects. Either way the bundler keeps the wrappers, and the Ionic
 * components they define, even when the client never uses them. This marks those calls pure
 * and lets the classes extend imported bindings instead, so that unused wrappers go.
 */
function ionicReactTreeShaking(): Plugin {
  const reactImport = 'import React, {';
  return {
    name: 'ionic-react-tree-shaking',
    transform: {
      filter: { id: /node_modules\/@ionic\/react\/dist\/index\.js$/ },
      handler(code) {
        const marked = code.replace(/^const (\w+) = (createForwardRef|React\.memo|React\.createContext)\(/gm, 'const $1 = /*@__PURE__*/ $2(');
        // Another shape of the import (a different version) leaves the classes as they are.
        if (!marked.includes(reactImport)) return marked;
        return marked
          .replace(reactImport, `${reactImport} Component as ReactBaseComponent, PureComponent as ReactBasePureComponent,`)
          .replace(/extends React\.(Component|PureComponent) \{/g, 'extends ReactBase$1 {');
      },
    },
  };
}

/**
 * ionicons exports every glyph from one module, and a module is bundled into one chunk: every
 * glyph that any screen uses would come with the first screen that uses any. This gives each
 * glyph imported from 'ionicons/icons' a module of its own, holding the same text, so that a
 * glyph comes with the screens that draw it.
 */
function ioniconsGlyphModules(): Plugin {
  const prefix = '\0ionicons-glyph:';
  // The package's CommonJS form holds the same glyphs as its module.
  const glyphText = (name: string): string | undefined => (require('ionicons/icons') as Record<string, string | undefined>)[name];
  return {
    name: 'ionicons-glyph-modules',
    apply: 'build',
    transform: {
      filter: { id: /\/src\/.*\.tsx?$/, code: 'ionicons/icons' },
      handler(code) {
        return code.replace(/import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g, (_, names: string) =>
          names
            .split(',')
            .map((name) => name.trim())
            .filter((name) => name !== '')
            .map((name) => {
              const [glyph, local = glyph] = name.split(/\s+as\s+/);
              return `import ${local} from ${JSON.stringify(prefix + glyph)};`;
            })
            .join('\n'),
        );
      },
    },
    resolveId: {
      filter: { id: /^\0ionicons-glyph:/ },
      handler: (id) => id,
    },
    load: {
      filter: { id: /^\0ionicons-glyph:/ },
      handler(id) {
        const text = glyphText(id.slice(prefix.length));
        if (text === undefined) this.error(`ionicons has no glyph ${id.slice(prefix.length)}`);
        return `export default ${JSON.stringify(text)};`;
      },
    },
  };
}

// The dev server and the preview forward the API prefix to the stand-in service, so the app
// and the service share one origin in the browser. These are build-tool settings, not app settings.
const servicePort = Number(process.env.SERVICE_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const proxy = { '/torvu': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false } };

export default defineConfig({
  plugins: [react(), ionicReactTreeShaking(), ioniconsGlyphModules()],
  server: { host: '127.0.0.1', port: appPort, strictPort: true, proxy },
  preview: { host: '127.0.0.1', proxy },
  build: {
    target: 'es2022',
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !ionicPure.test(id) } },
  },
});

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Import direction, checked on the resolved file. The folders of src/ stand on floors, top to
// bottom; a folder imports only from floors beneath its own, and of those only the folders
// listed for it below.
const floors = [
  ['testBuild'],
  ['views'],
  ['components'],
  ['cubits', 'helpers'],
  ['navigation', 'repositories'],
  ['http', 'store'],
  ['platform'],
  ['i18n', 'ionic', 'config'],
  ['models'],
];
const mayImport = {
  models: [],
  config: [],
  i18n: [],
  // The Ionic element wrappers stand on Ionic alone.
  ionic: [],
  platform: ['models', 'config'],
  store: ['models', 'config'],
  // The client's one road to the service.
  http: ['models', 'config', 'i18n', 'platform'],
  repositories: ['models', 'config', 'http'],
  navigation: ['models', 'config', 'platform', 'ionic'],
  cubits: ['models', 'repositories', 'platform'],
  helpers: ['models', 'repositories', 'navigation', 'platform', 'config', 'i18n', 'store', 'ionic'],
  components: ['models', 'repositories', 'cubits', 'helpers', 'navigation', 'platform', 'config', 'i18n', 'store', 'ionic'],
  views: ['models', 'repositories', 'cubits', 'helpers', 'navigation', 'platform', 'config', 'i18n', 'store', 'components', 'ionic'],
  // The test build's own screens and hooks drive every layer; only a test build loads them.
  testBuild: ['models', 'repositories', 'cubits', 'helpers', 'navigation', 'platform', 'config', 'i18n', 'store', 'components', 'views', 'ionic'],
};
const floorOf = Object.fromEntries(floors.flatMap((names, floor) => names.map((name) => [name, floor])));
for (const [folder, allowed] of Object.entries(mayImport)) {
  for (const other of allowed) {
    if (!(floorOf[other] > floorOf[folder])) throw new Error(`src/${folder}/ may import only from lower floors, not src/${other}/.`);
  }
}
const folders = [...Object.keys(mayImport), 'test'];

// The one import that runs up a floor: widgets open the screens and sheets they lead to through
// the lazy screen table, whose entries load a screen at its first use.
const exceptions = {
  components: { views: ['./lazyScreens.ts'] },
};

const layerZones = Object.entries(mayImport).flatMap(([target, allowed]) =>
  folders
    .filter((from) => from !== target && !allowed.includes(from))
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      ...(exceptions[target]?.[from] && { except: exceptions[target][from] }),
      message: `src/${target}/ must not import from src/${from}/.`,
    })),
);
// Start-up and the root of the interface may use every layer, but not the unit tests' support.
const rootZone = { target: './src/*.{ts,tsx}', from: './src/test', message: 'The app does not import unit-test support.' };

// Device services are reached through src/platform/, which wraps each plugin behind an interface.
const pluginPackages = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@capgo/*', '@capawesome/*', '@aparajita/*', 'capacitor-*'],
  message: 'Only src/platform/ imports a plugin package; use the platform service that wraps it.',
};

// Screens and widgets reach the service only through repositories and state holders.
const serviceRoad = [
  { group: ['**/http/*'], message: 'Screens reach the service through a repository or a state holder, not through Http.' },
  { group: ['**/repositories/request', '**/repositories/members'], message: 'Screens reach the service through a repository operation.' },
  { group: ['axios'], message: 'Requests go through a repository.' },
];
const rawRequests = ['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'].map((name) => ({
  name,
  message: 'Screens reach the service through a repository or a state holder.',
}));

// A state holder uses repositories, never another holder: the files of a holder's folder import
// no other holder's folder (the shared base beside the folders is fine).
const otherHolder = {
  regex: '^\\.\\./[^./][^/]*/|/cubits/[^/]+/',
  message: 'A state holder must not use another one; screens combine holders.',
};

// The Ionic components come from src/ionic/, where each wrapper is a module of its own: taken
// from '@ionic/react', which is one module, every one any screen uses lands in the first screen's
// JavaScript. Its overlay hooks need the overlay context of its own IonApp, which the client's
// does not provide: overlays open through the navigator.
const ionicWrappers = [
  'IonAlert', 'IonApp', 'IonButton', 'IonButtons', 'IonContent', 'IonFab', 'IonFabButton', 'IonFooter', 'IonHeader',
  'IonIcon', 'IonModal', 'IonNav', 'IonPage', 'IonSpinner', 'IonTitle', 'IonToolbar', 'createAnimation', 'setupIonicReact',
];
const ionicOverlayHooks = ['useIonActionSheet', 'useIonAlert', 'useIonLoading', 'useIonModal', 'useIonPopover', 'useIonToast'];
const ionicPaths = [
  { name: '@ionic/react', importNames: ionicWrappers, message: "Import it from src/ionic/ (e.g. '../ionic'), which holds one module per Ionic element." },
  { name: '@ionic/react', importNames: ionicOverlayHooks, message: 'Open overlays through NavigatorHelper.present or NavigatorHelper.sheet.' },
];

const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { paths: ionicPaths, patterns: [pluginPackages, ...patterns] }] });
const processGlobal = { name: 'process', message: 'Use settings from src/config/settings.ts.' };

const app = 'src/**/*.{ts,tsx}';
const tests = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

export default tseslint.config(
  { ignores: ['dist', '.e2e', '.bench', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    files: [app],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // No import cycles. Type-only imports, and the dynamic imports of the lazy screen table
      // (which load a screen at its first use), do not run at load time, so they do not count.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true }],
    },
  },
  {
    files: [app],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: [...layerZones, rootZone] }],
      ...restrictedImports(),
      // Node's types are on for the unit tests; the app itself runs in a browser.
      'no-restricted-globals': ['error', processGlobal],
    },
  },
  { files: ['src/platform/**'], ignores: tests, rules: { 'no-restricted-imports': ['error', { paths: ionicPaths }] } },
  // The one place that takes components from '@ionic/react'.
  { files: ['src/ionic/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/cubits/*/**'], ignores: tests, rules: restrictedImports(otherHolder) },
  {
    files: ['src/views/**', 'src/components/**'],
    ignores: tests,
    rules: { ...restrictedImports(...serviceRoad), 'no-restricted-globals': ['error', processGlobal, ...rawRequests] },
  },
  { files: ['service/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}'], languageOptions: { globals: globals.node } },
  // Scripts the measurements hand to the page as they stand.
  { files: ['bench/page/**'], languageOptions: { globals: globals.browser } },
);

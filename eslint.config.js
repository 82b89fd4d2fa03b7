import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Import direction: a layer may only import the layers listed for it. The patterns match
// relative import paths, so `../views/...` and `../../views/...` are both caught.
const layer = (name) => [`**/${name}`, `**/${name}/**`, `./${name}/**`];
const layers = ['models', 'repositories', 'cubits', 'helpers', 'platform', 'config', 'i18n', 'store', 'views', 'components'];
const only = (...allowed) => {
  const patterns = layers
    .filter((l) => !allowed.includes(l))
    .map((l) => ({ group: layer(l), message: `This layer must not import from ${l}/.` }));
  return { 'no-restricted-imports': ['error', { patterns }] };
};
// Repositories reach the service only through the shared HTTP client.
const repositoryRule = (() => {
  const base = only('models', 'repositories', 'config');
  base['no-restricted-imports'][1].patterns.find((p) => p.group[0] === '**/helpers').group = ['**/helpers/**', '!**/helpers/Http'];
  return base;
})();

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
    // Node's types are on for the unit tests; the app itself runs in a browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': ['error', { name: 'process', message: 'Use settings from src/config/settings.ts.' }] },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  { files: ['src/models/**'], rules: only('models') },
  { files: ['src/config/**', 'src/i18n/**', 'src/store/**'], rules: only('models', 'config', 'i18n', 'store') },
  { files: ['src/platform/**'], rules: only('models', 'config', 'platform') },
  { files: ['src/repositories/**'], rules: repositoryRule },
  { files: ['src/cubits/**'], rules: only('models', 'repositories', 'cubits', 'platform') },
  { files: ['src/helpers/**'], rules: only('models', 'repositories', 'helpers', 'platform', 'config', 'i18n', 'store', 'components') },
  { files: ['src/components/**'], rules: only('models', 'repositories', 'cubits', 'helpers', 'platform', 'config', 'i18n', 'store', 'components') },
  // Tests and their fixtures reach across layers for doubles and loopback servers.
  { files: ['src/**/*.test.{ts,tsx}', 'src/**/*Fixture.ts', 'src/test/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['service/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}'], languageOptions: { globals: globals.node } },
  // Scripts the measurements hand to the page as they stand.
  { files: ['bench/page/**'], languageOptions: { globals: globals.browser } },
);

// Shared setup for unit tests. Files that render components opt into jsdom with
// `// @vitest-environment jsdom` and import `./dom` from this folder.
export {};

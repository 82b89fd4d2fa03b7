import { replaceSecureStore } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';

// Shared setup for unit tests. Files that render components opt into jsdom with
// `// @vitest-environment jsdom`.

// Node has no encrypted store: every test starts with an empty one in memory.
beforeEach(() => replaceSecureStore(new FakeSecureStore()));

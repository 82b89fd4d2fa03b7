import { useEffect, useState } from 'react';

const NOT_STARTED = Symbol('not started');

/**
 * Runs a screen's opening load once per `key` (the slug, the order code…) and tells whether it
 * has started for that key. The app-wide holders keep what the last screen of the same kind
 * loaded; until this screen's own load has emitted its first status, that is not this screen's
 * data, so the screen shows its loading view instead.
 */
export function useOpeningLoad(start: () => void, key: unknown = null): boolean {
  const [startedFor, setStartedFor] = useState<unknown>(NOT_STARTED);
  useEffect(() => {
    start();
    setStartedFor(key);
    // Only a new key starts another load: `start` is a new function on every render.
  }, [key]);
  return Object.is(startedFor, key);
}

import type { RouteStack } from './RouteStack';

/** What the client writes into each history entry: how many routes lie above the first one. */
interface EntryState {
  readonly velmoDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.velmoDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Keeps the browser's history in step with the route stack: one entry per route above the first,
 * so the browser's back (or a phone browser's back gesture) closes the top screen, sheet or
 * dialog, and from the first screen leaves the client.
 *
 * Routes closed by code take their entries away again; the history then walks back, and pushes
 * that come meanwhile wait for the walk to land, since a push during a pending walk would be
 * undone by it. An entry the user reaches going forward holds no route any more, so the history
 * walks back to the top route's entry.
 *
 * `closeTop` closes the top route as the browser's back asks; it must shrink the stack.
 */
export function syncBrowserHistory(stack: RouteStack, closeTop: () => void, history: History = window.history, events: Window = window): () => void {
  /** The depth of the entry the browser stands on, once any walk has landed. */
  let depth = 0;
  let walking = false;
  let closing = false;

  const wanted = (): number => Math.max(stack.routes.length - 1, 0);

  function sync(): void {
    if (walking || closing) return;
    const target = wanted();
    while (depth < target) {
      depth += 1;
      history.pushState({ velmoDepth: depth } satisfies EntryState, '');
    }
    if (depth > target) {
      walking = true;
      history.go(target - depth);
    }
  }

  function onPopState(event: PopStateEvent): void {
    const landed = depthOf(event.state);
    if (walking) {
      walking = false;
      depth = landed;
      sync();
      return;
    }
    depth = landed;
    // The user went back: close a route per entry left behind, the top one first. Each close
    // shrinks the stack; a route that will not close ends the loop.
    closing = true;
    try {
      let open = wanted();
      while (open > depth) {
        closeTop();
        const after = wanted();
        if (after >= open) break;
        open = after;
      }
    } finally {
      closing = false;
    }
    sync();
  }

  // The entry the client was opened on stands for the first route. A reload on a pushed route
  // starts the client afresh on its first route, still standing on that route's entry: the
  // history walks back to the first route's entry, as if the client had been opened there.
  depth = depthOf(history.state);
  if (depth === 0) history.replaceState({ velmoDepth: 0 } satisfies EntryState, '');
  events.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    events.removeEventListener('popstate', onPopState);
  };
}

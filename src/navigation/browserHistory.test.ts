import { syncBrowserHistory } from './browserHistory';
import { Route } from './Route';
import { RouteStack } from './RouteStack';

/** A browser history whose walks land only when the test says so, as a real one lands later. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  /** A walk past the first entry leaves the client for the page before it. */
  left = false;
  private walks: number[] = [];
  readonly events = new EventTarget();

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    // Entries ahead of the current one are dropped, as in a browser: a push at index 0 of two
    // entries leaves two, not three.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.walks.push(delta);
  }

  /** Lands every walk asked for, one popstate each, as the browser does. */
  land(): void {
    // A popstate handler may ask for another walk while this runs; the length is read again each
    // round, so that walk lands too.
    while (this.walks.length > 0) this.traverse(this.walks.shift()!);
  }

  /** The user's back (-1, or further with a long press) or forward. */
  traverse(delta: number): void {
    if (this.left) return;
    if (this.index + delta < 0) {
      this.left = true;
      return;
    }
    this.index = Math.min(this.index + delta, this.entries.length - 1);
    const event = new Event('popstate') as PopStateEvent;
    Object.defineProperty(event, 'state', { value: this.state });
    this.events.dispatchEvent(event);
  }

  get depths(): number[] {
    // -1 marks an entry that was never given a depth, which keeps it apart from the first route's
    // 0.
    return this.entries.map((state) => (state as { velmoDepth?: number } | null)?.velmoDepth ?? -1);
  }
}

let history: FakeHistory;
let stack: RouteStack;
let stop: () => void;

const push = () => stack.push(new Route('page'));
const pop = () => void stack.cut(stack.routes.length - 1);

beforeEach(() => {
  history = new FakeHistory();
  stack = new RouteStack();
  stack.reset([new Route('page', true)]);
  stop = syncBrowserHistory(stack, pop, history as unknown as History, history.events as unknown as Window);
});

afterEach(() => stop());

describe('the browser history beside the route stack', () => {
  it('marks the first entry and adds one entry per route above the first', () => {
    push();
    push();
    expect(history.depths).toEqual([0, 1, 2]);
    expect(history.index).toBe(2);
  });

  it.each<[string, () => void, number]>([
    ['a pop', pop, 1],
    ['closing everything above the first route', () => stack.cut(1), 0],
  ])('walks back over the entries of routes closed by code: %s', (_case, close, depth) => {
    push();
    push();
    close();
    history.land();
    expect(history.index).toBe(depth);
    expect(stack.routes).toHaveLength(depth + 1);
  });

  it('walks back once per entry when routes close one after another before a walk lands', () => {
    push();
    push();
    // This pop asks for go(-1); the next one finds that walk pending and asks for nothing. Landing
    // at depth 1 with 0 wanted then starts the second walk.
    pop();
    pop();
    history.land();
    expect([history.index, history.left]).toEqual([0, false]);
  });

  it('pushes a route opened during a walk only once the walk has landed, so the walk cannot undo it', () => {
    push();
    pop();
    push();
    // Still 1: the walk has not landed, and the new route has no entry yet.
    expect(history.index).toBe(1);
    history.land();
    expect(history.depths).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });

  it.each([1, 2])("closes a route per entry the user's back leaves behind (%i)", (steps) => {
    push();
    push();
    history.traverse(-steps);
    history.land();
    expect(stack.routes).toHaveLength(3 - steps);
    expect(history.index).toBe(2 - steps);
  });

  it('walks back from an entry the user reaches going forward, which holds no route any more', () => {
    push();
    history.traverse(-1);
    expect(stack.routes).toHaveLength(1);
    // The entry reached says depth 1 while the stack wants 0, so a walk of -1 is queued for land.
    history.traverse(1);
    history.land();
    expect(history.index).toBe(0);
    expect(stack.routes).toHaveLength(1);
  });

  it('stops closing when the top route does not close', () => {
    // The sync from beforeEach has to end first, or its working pop would close the route.
    stop();
    stop = syncBrowserHistory(stack, () => undefined, history as unknown as History, history.events as unknown as Window);
    push();
    history.traverse(-1);
    history.land();
    // The route stays, and its entry is pushed again so that the next back tries once more.
    expect(stack.routes).toHaveLength(2);
    expect(history.index).toBe(1);
  });

  it('after a reload on a pushed route walks back to the first route\'s entry, from which one back leaves', () => {
    push();
    push();
    stop();
    // The reloaded client starts on its first route, on the entry of the route it was reloaded on.
    stack.reset([new Route('page', true)]);
    stop = syncBrowserHistory(stack, pop, history as unknown as History, history.events as unknown as Window);
    history.land();
    expect(history.index).toBe(0);

    push();
    expect(history.depths).toEqual([0, 1]);
    history.traverse(-1);
    history.traverse(-1);
    expect(history.left).toBe(true);
  });
});

export type Listener<S> = (state: S) => void;

// Method syntax keeps a holder of any state assignable to `Cubit<unknown>` (the registry's key).
interface Subscription<S> {
  notify(state: S): void;
}

/**
 * A state holder: one current state, replaced as a whole by `emit`, which tells every observer
 * in the order they subscribed. Emitting the state already held tells nobody; states are classes
 * without value equality, so in practice only the truth-value holders repeat themselves.
 */
export abstract class Cubit<S> {
  private current: S;
  // Replaced, never changed in place, so an observer that (un)subscribes while being told does
  // not disturb the round in progress.
  private subscriptions: readonly Subscription<S>[] = [];

  /** `initial` makes the initial state, at creation and again at each reset. */
  protected constructor(private readonly initial: () => S) {
    this.current = initial();
  }

  get state(): S {
    return this.current;
  }

  protected emit(state: S): void {
    if (Object.is(state, this.current)) return;
    this.current = state;
    for (const subscription of this.subscriptions) subscription.notify(state);
  }

  /** Calls `listener` with every state emitted from now on; the result stops that. */
  subscribe(listener: Listener<S>): () => void {
    const subscription: Subscription<S> = { notify: listener };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      this.subscriptions = this.subscriptions.filter((other) => other !== subscription);
    };
  }

  /** Back to a fresh initial state, told to the observers like any emission. */
  reset(): void {
    this.emit(this.initial());
  }
}

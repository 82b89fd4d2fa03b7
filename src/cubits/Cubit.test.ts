/*
 * Pins down how a Cubit holds its state and tells its observers, using two small subclasses that
 * make emit reachable through set. The observers push what they receive into an array, so each
 * expectation covers the order and the number of calls together.
 */
import { Cubit } from './Cubit';

class Counter extends Cubit<number> {
  constructor() {
    super(() => 0);
  }

  set(value: number): void {
    this.emit(value);
  }
}

class Flag extends Cubit<boolean> {
  constructor() {
    super(() => false);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}

describe('Cubit', () => {
  it('tells every observer each state in order and stops telling one that unsubscribed', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const stopFirst = counter.subscribe((state) => seen.push(`a${state}`));
    counter.subscribe((state) => seen.push(`b${state}`));
    counter.set(1);
    stopFirst();
    counter.set(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
    expect(counter.state).toBe(2);
  });

  it('finishes a round for every observer even when one unsubscribes another during it', () => {
    const counter = new Counter();
    const seen: string[] = [];
    let stopSecond = (): void => undefined;
    counter.subscribe(() => {
      seen.push('first');
      stopSecond();
    });
    stopSecond = counter.subscribe(() => seen.push('second'));
    counter.set(1);
    counter.set(2);
    // The first round still reaches 'second', although it was unsubscribed midway; the next round
    // no longer does.
    expect(seen).toEqual(['first', 'second', 'first']);
  });

  it('keeps two subscriptions of the same listener apart', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const listener = (state: number) => seen.push(state);
    const stop = counter.subscribe(listener);
    counter.subscribe(listener);
    stop();
    counter.set(3);
    // One of the two subscriptions survives, so 3 arrives once. Observers kept in a plain Set of
    // functions would merge the two, and stop() would leave none.
    expect(seen).toEqual([3]);
  });

  it('does not tell again a truth value it already holds', () => {
    const flag = new Flag();
    const seen: boolean[] = [];
    flag.subscribe((state) => seen.push(state));
    flag.set(true);
    flag.set(true);
    flag.set(false);
    expect(seen).toEqual([true, false]);
  });

  it('resets to the initial state and tells the observers', () => {
    const counter = new Counter();
    counter.set(5);
    const seen: number[] = [];
    // Subscribing after set(5) keeps that change out of the list, and the expected [0] also shows
    // that a new observer is not handed the current state.
    counter.subscribe((state) => seen.push(state));
    counter.reset();
    expect(counter.state).toBe(0);
    expect(seen).toEqual([0]);
  });
});

// States are immutable classes built from a table of fields with their initial values, the way
// the records are built from theirs:
//
//   export class PetsState extends state<{ pets: readonly Pet[]; status: CubitStatus }>(() => ({
//     pets: [], status: CubitStatus.initial,
//   })) {}
//
// `copyWith` replaces the fields it is given and keeps the others. There is no value equality:
// every copy is a new object, so every emission reaches the observers.

export type StateChanges<F> = { readonly [K in keyof F]?: F[K] };

export interface StateBehaviour<F> {
  copyWith(changes?: StateChanges<F>): this;
}

export type StateInstance<F> = { readonly [K in keyof F]: F[K] } & StateBehaviour<F>;

export interface StateClass<F> {
  /** The initial state with `fields` replaced. */
  new (fields?: StateChanges<F>): StateInstance<F>;
}

// Marks a constructor call from `copyWith`, whose fields are already complete, so that the
// initial values (a blank record made "now", for one) are not built again for every copy.
const COMPLETE = Symbol('complete');

function given<F>(changes: StateChanges<F>): Partial<F> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<F>;
}

export function state<F extends object>(initial: () => F): StateClass<F> {
  class State {
    constructor(fields: StateChanges<F> = {}, complete?: typeof COMPLETE) {
      Object.assign(this, complete === COMPLETE ? {} : initial(), given(fields));
      Object.freeze(this);
    }

    copyWith(changes: StateChanges<F> = {}): this {
      const Self = this.constructor as new (fields: StateChanges<F>, complete: typeof COMPLETE) => this;
      return new Self({ ...this, ...given(changes) }, COMPLETE);
    }
  }
  return State as unknown as StateClass<F>;
}

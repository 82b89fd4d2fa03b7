import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';
import { CubitRegistryContext } from './CubitRegistryContext';
import type { CubitRegistry, CubitType, StateOf } from './registry';

/** The registry of the nearest `CubitRegistryProvider`. */
export function useCubitRegistry(): CubitRegistry {
  const registry = useContext(CubitRegistryContext);
  if (registry === null) throw new Error('State holders are looked up below a CubitRegistryProvider');
  return registry;
}

/** The holder, to call its operations; does not rebuild on its states. */
export function useCubit<C extends Cubit<unknown>>(type: CubitType<C>): C {
  return useCubitRegistry().get(type);
}

function useSubscribe(cubit: Cubit<unknown>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
}

/** The holder's current state; the component rebuilds on each emitted state. */
export function useCubitState<C extends Cubit<unknown>>(type: CubitType<C>): StateOf<C> {
  const cubit = useCubit(type);
  return useSyncExternalStore(useSubscribe(cubit), () => cubit.state as StateOf<C>);
}

/**
 * A part of the holder's state; the component rebuilds only when that part changes (Object.is).
 * The selector runs once per state (and again when it is a new function), so a value it derives
 * stays the same object while nothing changed.
 */
export function useCubitSelector<C extends Cubit<unknown>, T>(type: CubitType<C>, selector: (state: StateOf<C>) => T): T {
  const cubit = useCubit(type);
  const last = useRef<{ readonly state: unknown; readonly selector: unknown; readonly selected: T } | null>(null);
  const select = (): T => {
    const current = cubit.state;
    const cached = last.current;
    if (cached !== null && Object.is(cached.state, current) && cached.selector === selector) return cached.selected;
    const selected = selector(current as StateOf<C>);
    last.current = { state: current, selector, selected };
    return selected;
  };
  return useSyncExternalStore(useSubscribe(cubit), select);
}

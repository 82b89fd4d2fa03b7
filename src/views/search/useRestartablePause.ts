import { useEffect, useRef } from 'react';

/**
 * A pause of `ms` that each `restart` begins afresh; `fire` runs once it has run out. Only one
 * pause runs at a time, and leaving the screen cancels it.
 */
export function useRestartablePause(ms: number, fire: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(fire);
  useEffect(() => {
    latest.current = fire;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const restart = useRef(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, ms);
  });
  return restart.current;
}

import { useCallback, useRef, useState } from 'react';

export interface SendOnce {
  /** A request of this control is on its way; the control shows it and takes no tap. */
  readonly busy: boolean;
  /**
   * Runs `action` unless one is still running: a second tap while the first request is on its
   * way sends nothing. Resolves when the action has ended (or at once, for an ignored tap).
   */
  readonly send: (action: () => Promise<void>) => Promise<void>;
}

/** One request at a time for a control that sends. */
export function useSendOnce(): SendOnce {
  // Read and set at the tap itself: a second tap can come before the busy look is drawn.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, send };
}

/**
 * The parts of an action sheet's or alert's button that sends `action` once at a time: its busy
 * mark, and a handler that keeps the overlay open while the request runs and after a failure.
 */
export function sendingOverlayButton(sending: SendOnce, action: () => Promise<void>): { htmlAttributes: Record<string, string>; handler: () => false } {
  return {
    // As text: Ionic writes a true attribute value as an empty one.
    htmlAttributes: { 'aria-busy': String(sending.busy) },
    handler: () => {
      void sending.send(action);
      return false;
    },
  };
}

// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSendOnce } from './useSendOnce';

/**
 * Hands out a promise together with the two functions that settle it, so a test decides when the
 * request ends. The executor runs at once, so both functions are set before the return.
 */
function deferred() {
  let release!: () => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

describe('useSendOnce', () => {
  it('runs a second tap that comes while the first request is on its way not at all, and the next one after it', async () => {
    const { result } = renderHook(() => useSendOnce());
    const first = deferred();
    let runs = 0;
    const action = () => {
      runs += 1;
      return first.promise;
    };

    let sent!: Promise<void>;
    // Both taps fall in one `act`, with no render between them. The second therefore still sees
    // the `send` of a control that is not busy, and the ref has to stop it.
    act(() => {
      sent = result.current.send(action);
      void result.current.send(action);
    });
    expect(runs).toBe(1);
    expect(result.current.busy).toBe(true);

    // Awaiting `sent` inside `act` lets the state change in `finally` be drawn before `busy` is
    // read.
    await act(async () => {
      first.release();
      await sent;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.send(async () => void (runs += 1)));
    expect(runs).toBe(2);
  });

  it('takes taps again after a failed request, and passes the failure on', async () => {
    const { result } = renderHook(() => useSendOnce());
    const first = deferred();
    let sent!: Promise<void>;
    act(() => {
      sent = result.current.send(() => first.promise);
    });
    await act(async () => {
      // The rejection is awaited here, so it counts as handled and the `finally` has already run.
      first.fail(new Error('refused'));
      await expect(sent).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
  });
});

// @vitest-environment jsdom

// The module keeps one start-up's state, so each test loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./afterFirstScreen');
}

afterEach(() => vi.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds the work until the first screen is shown, then runs it, and later work too', async () => {
    // The fake clock has to be in place before the import, because the module starts its 5,000 ms
    // fallback timer while it loads.
    vi.useFakeTimers();
    const { afterFirstScreen, firstScreenShown } = await freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('toasts'));
    afterFirstScreen(() => ran.push('sheets'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ran).toEqual([]);

    firstScreenShown();
    await vi.advanceTimersByTimeAsync(1_000);
    // Only 2,000 ms have passed, short of the fallback, so it is `firstScreenShown` that let the
    // queue go, in the order it was filled.
    expect(ran).toEqual(['toasts', 'sheets']);

    // The queue is already released, so this task goes straight to `whenIdle`.
    afterFirstScreen(() => ran.push('localisation'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ran).toEqual(['toasts', 'sheets', 'localisation']);
  });

  it('runs the work a few seconds into a start whose first screen never says it is shown', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen } = await freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('toasts'));

    await vi.advanceTimersByTimeAsync(4_000);
    expect(ran).toEqual([]);
    // That makes 6,000 ms in all, past the 5,000 ms fallback.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(ran).toEqual(['toasts']);
  });
});

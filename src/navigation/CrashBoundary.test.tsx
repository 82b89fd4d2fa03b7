// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FakeCrashSink, replaceCrashSink } from '../platform/crashReporter';
import { CrashBoundary } from './CrashBoundary';

let sink: FakeCrashSink;

beforeEach(() => {
  sink = new FakeCrashSink();
  replaceCrashSink(sink);
  // React prints the errors it hands to a boundary; the report is what matters here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

// A screen that fails to render one of its states, as a screen with bad data would.
function Counter() {
  const [count, setCount] = useState(0);
  if (count === 1) throw new Error('render failed');
  return <button type="button" onClick={() => setCount(count + 1)}>Sayı {count}</button>;
}

// React renders a failing tree once more before it gives up, so a lasting failure is a state
// of the world (`broken`) rather than a count of renders.
let broken = true;

function Page() {
  if (broken) throw new Error('render failed');
  return <p>Ana sayfa</p>;
}

describe('CrashBoundary', () => {
  it('reports a render error as fatal and shows the app again, afresh', async () => {
    render(<CrashBoundary><Counter /></CrashBoundary>);

    await userEvent.click(screen.getByRole('button', { name: 'Sayı 0' }));

    expect(await screen.findByRole('button', { name: 'Sayı 0' })).toBeTruthy();
    await vi.waitFor(() => expect(sink.reports).toEqual([
      { message: 'Error: render failed', stack: expect.stringContaining('render failed'), fatal: true },
    ]));
  });

  it('waits for the user when the rebuilt app fails again at once, then rebuilds on request', async () => {
    broken = true;
    render(<CrashBoundary><Page /></CrashBoundary>);

    expect(await screen.findByRole('alert')).toBeTruthy();
    await vi.waitFor(() => expect(sink.reports.map((r) => r.fatal)).toEqual([true, true]));

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Ana sayfa')).toBeTruthy();
  });
});

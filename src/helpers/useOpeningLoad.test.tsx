// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useOpeningLoad } from './useOpeningLoad';

afterEach(cleanup);

function Screen({ code, starts, seen }: { code: string; starts: string[]; seen: string[] }) {
  const started = useOpeningLoad(() => starts.push(code), code);
  // Recorded during rendering, so the list also holds the extra render caused by the hook's own
  // state update.
  seen.push(`${code}:${started ? 'own data' : 'loading view'}`);
  return null;
}

describe('useOpeningLoad', () => {
  it('shows the loading view until the load of each new key has started, and loads once per key', () => {
    const starts: string[] = [];
    const seen: string[] = [];
    const { rerender } = render(<Screen code="VLM1" starts={starts} seen={seen} />);
    rerender(<Screen code="VLM1" starts={starts} seen={seen} />);
    rerender(<Screen code="VLM2" starts={starts} seen={seen} />);

    expect(starts).toEqual(['VLM1', 'VLM2']);
    // The third entry is the rerender with an unchanged key, which skips the effect. With VLM2 the
    // state still holds VLM1, so the first render shows the loading view until the effect stores
    // the new key.
    expect(seen).toEqual(['VLM1:loading view', 'VLM1:own data', 'VLM1:own data', 'VLM2:loading view', 'VLM2:own data']);
  });
});

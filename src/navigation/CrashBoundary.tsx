import { Component, Fragment, type ReactNode } from 'react';
import { crashReporter } from '../platform/crashReporter';

// A tree that fails again this soon after being rebuilt would fail in a loop: it waits for
// the user instead.
const REBUILD_PAUSE_MS = 5000;

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly generation: number;
  readonly rebuiltAt: number;
}

/**
 * Catches errors thrown while the interface renders, reports each to the crash reporter as
 * fatal and rebuilds the tree so the client stays usable.
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0, rebuiltAt: -Infinity };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void crashReporter().recordError(error, { fatal: true });
    const now = Date.now();
    if (now - this.state.rebuiltAt > REBUILD_PAUSE_MS) this.rebuild(now);
  }

  private rebuild(now: number): void {
    this.setState((state) => ({ failed: false, generation: state.generation + 1, rebuiltAt: now }));
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <main role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'Ubuntu, sans-serif' }}>
          <p>Bir hata oluştu.</p>
          <button type="button" onClick={() => this.rebuild(Date.now())}>Tekrar dene</button>
        </main>
      );
    }
    // A new key mounts the tree afresh instead of reusing the state that failed.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

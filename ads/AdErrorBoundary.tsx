import { Component, type ReactNode } from 'react';

type State = { failed: boolean };

/** Hides its ad for good once anything in it fails to draw; the screen around it carries on. */
export class AdErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

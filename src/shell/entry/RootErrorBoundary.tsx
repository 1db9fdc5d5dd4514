import { Component, type ReactNode } from 'react';

import { ERRORS, reportError } from '../../foundation/errors';

/** A tree that throws while it is built is reported, and nothing is drawn in its place. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(error, ERRORS.APP_LEVEL);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

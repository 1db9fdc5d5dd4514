import { Component, type ComponentType, type ReactNode } from 'react';

import { reportError } from './index';

export interface ErrorBoundaryProps {
  /** The crash category the caught error is reported under. */
  category: string;
  /** Drawn in place of the tree that failed; `retry` draws the tree again. Nothing by default. */
  fallback?: (retry: () => void) => ReactNode;
  /** Told of the failure once it is reported (a slot whose owner waits for its answer). */
  onError?: (error: Error) => void;
  children?: ReactNode;
}

/**
 * A tree that throws while it is drawn is reported once, under the category of the place, and
 * its fallback stands in its place; what lies around it goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const reported = reportError(error, this.props.category);
    this.props.onError?.(reported);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(this.retry) ?? null;
  }
}

/**
 * The component inside a boundary of its own: when it throws while drawing, it is reported and
 * nothing is drawn in its place (a card, an embed, an ad slot).
 */
export function contained<P extends object>(Part: ComponentType<P>, category: string) {
  function Contained(props: P) {
    return (
      <ErrorBoundary category={category}>
        <Part {...props} />
      </ErrorBoundary>
    );
  }
  Contained.displayName = `Contained(${Part.displayName ?? Part.name ?? 'Component'})`;
  return Contained;
}

import type { ReactNode } from 'react';

export interface DisplayStateProps {
  /** A view for each state name. */
  views: Record<string, ReactNode>;
  state: string;
}

/** Draws the view of the current state; nothing for a state without one. */
export function DisplayState({ views, state }: DisplayStateProps) {
  return <>{Object.prototype.hasOwnProperty.call(views, state) ? views[state] : null}</>;
}

export default DisplayState;

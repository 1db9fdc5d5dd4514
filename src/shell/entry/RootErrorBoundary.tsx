import type { ReactNode } from 'react';

import { ERRORS } from '../../foundation/errors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';

/** The last stand: a tree that throws outside every screen is reported, and nothing is drawn. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary category={ERRORS.APP_LEVEL}>{children}</ErrorBoundary>;
}

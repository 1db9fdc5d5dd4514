import { useCallback, type ReactNode } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

import { ERRORS } from '../../../foundation/errors';
import { ErrorBoundary } from '../../../foundation/errors/ErrorBoundary';

/** Throws, while drawing, what the row's renderer threw: the row's boundary takes it. */
function Rethrow({ error }: { error: unknown }): null {
  throw error;
}

/**
 * A list's row renderer with every row (a card, an ad) in a boundary of its own: a row that
 * throws while drawing is reported and draws nothing, and the rest of the list stays. The row is
 * made here, not inside the boundary, so a cell that draws the same elements as before is seen to
 * (sameCell).
 */
export function useContainedRows<T>(
  renderItem: ListRenderItem<T> | null | undefined,
): ListRenderItem<T> | null | undefined {
  const contained = useCallback(
    (info: ListRenderItemInfo<T>) => {
      if (!renderItem) return null;
      let row: ReactNode;
      try {
        row = renderItem(info);
      } catch (error) {
        row = <Rethrow error={error} />;
      }
      return <ErrorBoundary category={ERRORS.APP_LEVEL}>{row}</ErrorBoundary>;
    },
    [renderItem],
  );
  return renderItem ? contained : renderItem;
}

import { useCallback } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

import { ERRORS } from '../../../foundation/errors';
import { ErrorBoundary } from '../../../foundation/errors/ErrorBoundary';

function Row<T>({ render, info }: { render: ListRenderItem<T>; info: ListRenderItemInfo<T> }) {
  return render(info);
}

/**
 * A list's row renderer with every row (a card, an ad) in a boundary of its own: a row that
 * throws while drawing is reported and draws nothing, and the rest of the list stays.
 */
export function useContainedRows<T>(
  renderItem: ListRenderItem<T> | null | undefined,
): ListRenderItem<T> | null | undefined {
  const contained = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        <ErrorBoundary category={ERRORS.APP_LEVEL}>
          <Row render={renderItem} info={info} />
        </ErrorBoundary>
      ) : null,
    [renderItem],
  );
  return renderItem ? contained : renderItem;
}

import { useSelector } from 'react-redux';

import type { RootState } from '../../foundation/store';
import { NAMESPACE } from '../comments/commentingSlice';

/** The comment count text of the active story, as the comments slice holds it. */
export const useStoryCommentsCount = (): string =>
  useSelector((state: RootState) => {
    const value = (state as unknown as Record<string, { numComments?: unknown } | undefined>)[
      NAMESPACE
    ]?.numComments;
    return typeof value === 'string' ? value : '';
  });

import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../foundation/store';
import { selectActiveStory, selectActiveStoryUuid } from '../storySlice';
import {
  getNumComments,
  selectCommentPostId,
  selectCommentStatus,
  selectNumComments,
} from './commentingSlice';

/** Six days from first publication. */
export const COMMENT_WINDOW_MS = 518_400_000;

/** Whether a story first published at `publishedDateTime` still takes comments; false when unreadable. */
export function determineCommentingActive(publishedDateTime: string, now = Date.now()): boolean {
  const time = Date.parse(publishedDateTime);
  return Number.isFinite(time) && now - time < COMMENT_WINDOW_MS;
}

/** The active story's comment count and the state of its request; asks once per story shown. */
export function useCommentsCount() {
  const dispatch = useDispatch<AppDispatch>();
  // The story's own uuid names its post, also for a story kept under a link's slug.
  const active = useSelector(
    (state: RootState) => selectActiveStory(state)?.uuid || selectActiveStoryUuid(state),
  );
  const postId = useSelector((state: RootState) => selectCommentPostId(state));
  const numComments = useSelector((state: RootState) => selectNumComments(state));
  const numCommentsStatus = useSelector((state: RootState) => selectCommentStatus(state));

  // Asked a task after the story is drawn: the request and its bookkeeping are not part of the
  // story's arrival, and the count comes over the network later all the same.
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => void dispatch(getNumComments(active)), 0);
    return () => clearTimeout(timer);
  }, [dispatch, active]);

  // A count held for another post is not this story's.
  const own = active !== undefined && postId === active;
  return { numComments: own ? numComments : undefined, numCommentsStatus };
}

export const ctaStrings = {
  noComments: 'BE THE FIRST TO COMMENT',
  withComments: 'JOIN THE CONVERSATION',
  inactive: 'READ THE COMMENTS',
} as const;

/** The call-to-action text for open or closed comments and a count text; "" for none. */
export function ctaText(commentingActive: boolean, numComments: string | undefined): string {
  const count = Number(numComments ?? '');
  const more = numComments !== '' && Number.isFinite(count) && count > 0;
  if (commentingActive)
    return more ? `${ctaStrings.withComments} (${numComments})` : ctaStrings.noComments;
  return more ? `${ctaStrings.inactive} (${numComments})` : '';
}

/** The call-to-action text of the active story. */
export function useCtaText(commentingActive: boolean): string {
  const { numComments } = useCommentsCount();
  return useMemo(() => ctaText(commentingActive, numComments), [commentingActive, numComments]);
}

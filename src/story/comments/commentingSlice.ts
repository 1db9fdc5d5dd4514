import { selectSpotImSpotId } from '../../foundation/config/selectors/propertyConfigSelectors';
import { NetworkImpl } from '../../foundation/network/NetworkImpl';
import type { RootState } from '../../foundation/store';
import { createAppSlice } from '../../foundation/store/createAppSlice';

export const NAMESPACE = '@commenting';

export const CommentingStatus = { idle: 0, pending: 1, succeeded: 2, failed: 3 } as const;
export type CommentingStatusValue = (typeof CommentingStatus)[keyof typeof CommentingStatus];

export interface State {
  /** Absent when no count could be asked for; "" when the request failed (one that threw keeps it). */
  numComments?: string;
  status: CommentingStatusValue;
  /** The post the count belongs to; answers for any other post are dropped. */
  postId?: string;
}

export const DEFAULT_STATE: State = { numComments: '0', status: CommentingStatus.idle };

export const COUNT_FAILED = 'Failed to fetch comment count';

type WithCommenting = Pick<RootState, typeof NAMESPACE>;
const sliceOf = (state: unknown): State => (state as WithCommenting)[NAMESPACE] ?? DEFAULT_STATE;

export const commentingSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: (create) => ({
    getNumComments: create.asyncThunk<
      string | undefined,
      string,
      { rejectValue: { error: string }; rejectedMeta: { answered: boolean } }
    >(
      async (postId: string, { rejectWithValue }) => {
        let count: string | undefined;
        try {
          count = await new NetworkImpl().getMessagesCount(postId, selectSpotImSpotId());
        } catch {
          // Nothing was answered: the count shown before stays.
          return rejectWithValue({ error: COUNT_FAILED }, { answered: false });
        }
        // The client answers "" for a failed request: that is a failure, not a count.
        if (count === '') return rejectWithValue({ error: COUNT_FAILED }, { answered: true });
        return count;
      },
      {
        // Several parts of one story ask at once: one request serves them all.
        options: {
          condition: (postId, { getState }) => {
            const state = sliceOf(getState());
            return !(state.status === CommentingStatus.pending && state.postId === postId);
          },
        },
        pending: (state, { meta }) => {
          if (state.postId !== meta.arg) {
            // Another story's count never shows under this one.
            state.numComments = DEFAULT_STATE.numComments;
            state.postId = meta.arg;
          }
          state.status = CommentingStatus.pending;
        },
        fulfilled: (state, { payload, meta }) => {
          if (state.postId !== meta.arg) return;
          state.status = CommentingStatus.succeeded;
          state.numComments = payload;
        },
        rejected: (state, { meta }) => {
          if (state.postId !== meta.arg) return;
          state.status = CommentingStatus.failed;
          if (meta.answered) state.numComments = '';
        },
      },
    ),
  }),
});

const { getNumComments } = commentingSlice.actions;
export { getNumComments };
const { reducer } = commentingSlice;
export { reducer };

export const selectNumComments = (state: WithCommenting) => sliceOf(state).numComments;
export const selectCommentStatus = (state: WithCommenting) => sliceOf(state).status;
export const selectCommentPostId = (state: WithCommenting) => sliceOf(state).postId;

export default reducer;

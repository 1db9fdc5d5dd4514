import { createAppSlice } from '../../foundation/store/createAppSlice';

// The store mounts this slice now; the count request comes with the comments feature.
export const NAMESPACE = '@commenting';

export const CommentingStatus = { idle: 0, pending: 1, succeeded: 2, failed: 3 } as const;
export type CommentingStatusValue = (typeof CommentingStatus)[keyof typeof CommentingStatus];

export interface State {
  /** Absent when no count could be asked for. */
  numComments?: string;
  status: CommentingStatusValue;
}

export const DEFAULT_STATE: State = { numComments: '0', status: CommentingStatus.idle };

export const commentingSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {},
});

export const { reducer } = commentingSlice;
export default reducer;

/** The national live stream's live-status name and its title in the Watch tab's list. */
export const NATIONAL_LIVE_STATUS_ID = 'NATN1';
export const NATIONAL_LIVE_STREAM_TITLE = 'National Live Broadcast 1';

export const LIVE_CHECK_INTERVAL_MS = 10_000;

/** The watch slice's action that makes the Watch tab play the stream of that title. */
export const SET_JUMP_TO_STREAM = '@watch/SET_JUMP_TO_STREAM';

export const setJumpToStream = (title: string | null) => ({ type: SET_JUMP_TO_STREAM, payload: title });

export type ElectionScreenTitle = 'National' | 'State' | 'Local';

export const RESULTS_NOT_AVAILABLE = 'Results not available';

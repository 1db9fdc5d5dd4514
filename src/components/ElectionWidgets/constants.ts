/** The national live stream's live-status name and its title in the Watch tab's list. */
export const NATIONAL_LIVE_STATUS_ID = 'NATN1';
export const NATIONAL_LIVE_STREAM_TITLE = 'National Live Broadcast 1';

export const LIVE_CHECK_INTERVAL_MS = 10_000;

export type ElectionScreenTitle = 'National' | 'State' | 'Local';

export const RESULTS_NOT_AVAILABLE = 'Results not available';

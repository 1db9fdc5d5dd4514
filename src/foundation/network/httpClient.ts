import { create } from 'axios';

/** A hung request must not stall start-up; a time-out fails without `response`. */
export const DEFAULT_TIMEOUT_MS = 20_000;

/** The app's one axios instance (tests attach their mock adapter to it). */
export const httpClient = create({ timeout: DEFAULT_TIMEOUT_MS });

import { runValue } from '../../lib/runState';
import type { RouteTarget } from '../navigation/screens';

/** A route a link opens. */
export type LinkTarget = RouteTarget;

// A story screen opens for a story-shaped link before the feed-list probe, which comes first in
// the handlers' order, has answered. What the probe found waits here for that screen, by link.
// Bounded: entries of screens long closed are never read again.
const MAX_LINKS = 20;
const noted = runValue(() => new Map<string, Promise<LinkTarget | undefined>>());

export function noteEarlierHandlers(link: string, outcome: Promise<LinkTarget | undefined>): void {
  const earlier = noted.current;
  earlier.delete(link);
  if (earlier.size >= MAX_LINKS) {
    const oldest = earlier.keys().next().value;
    if (oldest !== undefined) earlier.delete(oldest);
  }
  earlier.set(
    link,
    outcome.catch(() => undefined),
  );
}

/** The feed list that took a story screen's link before the story could; nothing otherwise. */
export function earlierLinkTarget(link: string): Promise<LinkTarget | undefined> {
  return noted.current.get(link) ?? Promise.resolve(undefined);
}

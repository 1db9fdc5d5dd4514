import {
  selectA9AppId,
  selectA9LargeAdUUIDConfig,
  type AdSlots,
} from '../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectA9Enabled,
  selectA9TestMode,
} from '../../foundation/config/selectors/remoteConfigSelectors';
import { recordOr } from '../../lib';

/** Slot identifiers of one A9 table, by kind of page. */
export type A9SlotTable = Partial<
  Record<'news' | 'sports' | 'station' | 'weather' | 'traffic' | 'home', string>
> &
  Record<string, string | undefined>;

// Checked in this order: "/sports/newsmakers" is a news page for the slot.
const PAGE_WORDS = ['news', 'sports', 'station', 'weather'] as const;

/** The A9 slot of a feed path, or "" when the path or the table names none. */
export function getA9UUID(path: string | undefined, table: A9SlotTable | undefined): string {
  const slots = recordOr<A9SlotTable>(table);
  const lower = typeof path === 'string' ? path.toLowerCase() : '';
  const slot = lower === '/' ? 'home' : PAGE_WORDS.find((word) => lower.includes(word));
  const id = slot ? slots[slot] : undefined;
  return typeof id === 'string' ? id : '';
}

/** What a page's large banners take from the header bidder's configuration. */
export interface A9Settings {
  a9ApiKey: string;
  a9SlotUUID: AdSlots;
  a9TestMode: boolean;
  a9Enabled: boolean;
}

/** The header bidder's settings for the large banners of the running platform. */
export const readA9Settings = (): A9Settings => ({
  a9ApiKey: selectA9AppId(),
  a9SlotUUID: selectA9LargeAdUUIDConfig(),
  a9TestMode: selectA9TestMode(),
  a9Enabled: selectA9Enabled(),
});

import {
  selectA9AppId,
  selectA9Enabled,
  selectA9LargeAdUUIDConfig,
  selectA9TestMode,
  type AdSlots,
} from '../../foundation/config';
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

/** What a page's banners take for header bidding: this platform's app id and large slots, and the switches. */
export interface A9Settings {
  a9ApiKey: string;
  a9SlotUUID: AdSlots;
  a9TestMode: boolean;
  a9Enabled: boolean;
}

export const selectA9Settings = (): A9Settings => ({
  a9ApiKey: selectA9AppId(),
  a9SlotUUID: selectA9LargeAdUUIDConfig(),
  a9TestMode: selectA9TestMode(),
  a9Enabled: selectA9Enabled(),
});

/*
 * Turns the configured list of bottom tabs into records the app can draw, and picks the icon
 * address for a tab's current state. buildTabs treats the configuration as untrusted in shape:
 * wrong types become empty or undefined values and unusable entries are skipped. getIconUrl later
 * relies on that, reading a missing live address as a sign to use the plain icon.
 */
import type { ComponentType } from 'react';

import type { BottomNavItem } from '../../foundation/config/selectors/remoteConfigSelectors';

export type TabScreen = ComponentType<any>;

export interface TabRecord {
  name: string;
  screen: TabScreen;
  focusedIconUrl: string;
  unfocusedIconUrl: string;
  liveFocusedUrlDark?: string;
  liveUnfocusedUrlDark?: string;
  liveFocusedUrlLight?: string;
  liveUnfocusedUrlLight?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty address becomes undefined, so "no live icon" has one form in the records.
 */
const optional = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The tabs in configuration order; entries without a name or a known screen are left out. */
export function buildTabs(
  config: readonly Partial<BottomNavItem>[] | undefined,
  componentMap: Readonly<Record<string, TabScreen | undefined>>,
): TabRecord[] {
  const tabs: TabRecord[] = [];
  for (const entry of Array.isArray(config) ? config : []) {
    if (!entry || typeof entry !== 'object') continue;
    const name = text(entry.name);
    const screenID = text(entry.screenID);
    // The own-key check keeps inherited names such as 'toString' from passing as screens. A
    // missing screenID has become '' by now and is looked up like any other key.
    const screen = Object.prototype.hasOwnProperty.call(componentMap, screenID)
      ? componentMap[screenID]
      : undefined;
    if (!name || !screen) continue;
    tabs.push({
      name,
      screen,
      focusedIconUrl: text(entry.focusedIconUrl),
      unfocusedIconUrl: text(entry.unfocusedIconUrl),
      liveFocusedUrlDark: optional(entry.liveFocusedUrlDark),
      liveUnfocusedUrlDark: optional(entry.liveUnfocusedUrlDark),
      liveFocusedUrlLight: optional(entry.liveFocusedUrlLight),
      liveUnfocusedUrlLight: optional(entry.liveUnfocusedUrlLight),
    });
  }
  return tabs;
}

type IconUrls = Pick<
  TabRecord,
  | 'focusedIconUrl'
  | 'unfocusedIconUrl'
  | 'liveFocusedUrlDark'
  | 'liveUnfocusedUrlDark'
  | 'liveFocusedUrlLight'
  | 'liveUnfocusedUrlLight'
>;

/** The icon for a tab: its live form while the station is live (where it has one), else the plain one. */
export function getIconUrl(
  live: boolean,
  focused: boolean,
  record: IconUrls,
  dark: boolean,
): string {
  const plain = focused ? record.focusedIconUrl : record.unfocusedIconUrl;
  if (!live) return plain;
  const liveUrl = dark
    ? focused
      ? record.liveFocusedUrlDark
      : record.liveUnfocusedUrlDark
    : focused
      ? record.liveFocusedUrlLight
      : record.liveUnfocusedUrlLight;
  // Using || makes an empty string fall back as well as undefined, for records not made by
  // buildTabs.
  return liveUrl || plain;
}

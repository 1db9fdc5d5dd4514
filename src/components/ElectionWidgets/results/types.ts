import type { AdSlots } from '../../../foundation/config/selectors/propertyConfigSelectors';

export interface ResultsScreenTheme {
  container?: { backgroundColor?: string };
}

export interface ResultsScreenProps {
  /** The results frame (or fragment); "" when there is no valid page to show. */
  embed: string;
  /** The agency's frame at a fixed height, for a page that never sizes it. */
  fallbackEmbed?: string;
  publisherBaseUrl: string;
  a9ApiKey: string;
  a9SlotUUIDSmall: AdSlots;
  a9SlotUUIDLarge: AdSlots;
  a9TestMode: boolean;
  a9Enabled: boolean;
  advertisementStrings: { advertisement?: string; sponsored?: string; broughtToYouBy?: string };
  theme: ResultsScreenTheme;
}

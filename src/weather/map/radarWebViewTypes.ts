import type { StyleProp, ViewStyle } from 'react-native';

export interface RadarWebViewProps {
  /** The page, as text. */
  html: string;
  baseUrl: string;
  /** The scripts the app may run in the page, by name. */
  scripts: Readonly<Record<string, string>>;
  /** The scripts run after every load of the page, in order, by name. */
  afterLoad?: readonly string[];
  /** Every text message of the page. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RadarWebViewHandle {
  /** Runs one of the named scripts in the loaded page. */
  run: (name: string) => void;
}

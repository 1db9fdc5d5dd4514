/*
 * Connects the full-page loading error to the app: texts come from the store, the default theme
 * from the theme hook and the station from configuration, and all but the station are handed to
 * the presentational screen. The station goes only to the screen-view hook, which reports under
 * the error screen's names. Retry, failure and an overriding theme pass through from the caller
 * untouched.
 */
import { useSelector } from 'react-redux';

import { Screens4 } from '../../../foundation/analytics';

import { selectPropertyConfigId } from '../../../foundation/config';
import type { RootState } from '../../../foundation/store';
import type { LoadFailure } from '../../../lib';
import { selectErrorScreenStrings } from '../../../foundation/strings/stringsSlice';
import { SCREENS } from '../../navigation/screens';
import { useScreenViewOnMount } from '../../navigation/useScreenView';
import { useTheme } from '../../theme';
import { ErrorScreen } from './ErrorScreenView';
import type { ErrorScreenTheme } from './styles';

export interface ErrorScreenContainerProps {
  retryFunction?: () => void;
  testID?: string;
  /**
   * Used instead of the configured theme, not merged with it, so a partial theme drops the
   * configured styles it leaves out.
   */
  theme?: ErrorScreenTheme;
  /**
   * Left undefined, the view falls back to 'offline' and shows the plain body text; 'server'
   * prefers the server text where the table has one.
   */
  failure?: LoadFailure;
}

/** Logs the error screen's view when shown and again whenever the station changes. */
export function useErrorScreenView(station: string | undefined): void {
  useScreenViewOnMount({
    params: {
      station,
      screen: SCREENS.ERROR,
      screen_type: SCREENS.ERROR,
      screen_name: Screens4.error,
    },
  });
}

/** The error screen with its texts from the string table and its theme and station from configuration. */
export function ErrorScreenContainer({
  retryFunction,
  testID,
  theme,
  failure,
}: ErrorScreenContainerProps) {
  const strings = useSelector((state: RootState) => selectErrorScreenStrings(state));
  const defaultTheme = useTheme().errorScreen as ErrorScreenTheme;
  const station = selectPropertyConfigId({});
  useErrorScreenView(station);
  return (
    <ErrorScreen
      retryFunction={retryFunction}
      testID={testID}
      theme={theme}
      failure={failure}
      strings={strings}
      defaultTheme={defaultTheme}
    />
  );
}

export { ErrorScreen } from './ErrorScreenView';
export type { ErrorScreenProps, ErrorScreenStrings } from './ErrorScreenView';
export { generateErrorScreenStyles } from './styles';
export { linkToNetworkSettings } from './linkToNetworkSettings';
export type { ErrorScreenTheme } from './styles';
export default ErrorScreenContainer;

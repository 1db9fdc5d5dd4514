/*
 * Feeds the plain error page from the store and the configuration, so that callers need to pass
 * only a retry handler, a test id or a theme of their own.
 */
import { useSelector } from 'react-redux';

import { selectPropertyConfigId } from '../../../foundation/config';
import type { RootState } from '../../../foundation/store';
import { selectErrorScreenStrings } from '../../../foundation/strings/stringsSlice';
import { selectErrorScreenDefaultThemeConfig } from '../../../shell/theme';
import { ErrorScreen } from './ErrorScreen';
import type { ErrorScreenTheme } from './styles';

export interface ErrorScreenContainerProps {
  retryFunction?: () => void;
  testID?: string;
  theme?: ErrorScreenTheme;
}

/** The error screen with its texts from the string table and its theme and station from configuration. */
export function ErrorScreenContainer({ retryFunction, testID, theme }: ErrorScreenContainerProps) {
  // The texts are subscribed to, so a change in the string table redraws the page. Theme and
  // station are instead read through plain selector calls during render, and are picked up only
  // when something else causes one.
  const strings = useSelector((state: RootState) => selectErrorScreenStrings(state));
  return (
    <ErrorScreen
      retryFunction={retryFunction}
      testID={testID}
      theme={theme}
      strings={strings}
      defaultTheme={selectErrorScreenDefaultThemeConfig({}) as ErrorScreenTheme}
      station={selectPropertyConfigId({})}
    />
  );
}

export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps, ErrorScreenStrings } from './ErrorScreen';
export { generateErrorScreenStyles } from './styles';
export type { ErrorScreenTheme } from './styles';
/**
 * The default export is the connected container, whereas the named ErrorScreen is the bare view
 * that needs its strings passed in.
 */
export default ErrorScreenContainer;

import { useMemo } from 'react';

import type { LoadFailure } from '../../lib';
import { ErrorScreenContainer } from '../../shell/components/ErrorScreen';
import { ListFooter, type ListFooterTheme } from './ListFooter';
import { LoadingScreenContainer } from './LoadingScreen';

export interface ListChromeInputs {
  onRetry: () => void;
  errorTestID?: string;
  /** Why the list failed, for the error view's text. */
  failure?: LoadFailure;
  /** The end of the list is reached and the first load succeeded. */
  showFooter: boolean;
  footerStrings: { message?: string; button?: string };
  footerTheme?: ListFooterTheme;
  onBackToTop: () => void;
}

/** The loading and error views and the end-of-list footer every teaser list shares. */
export function useListChrome(inputs: ListChromeInputs) {
  const { onRetry, errorTestID, failure } = inputs;
  const stateConfig = useMemo(
    () => ({
      loading: <LoadingScreenContainer />,
      error: (
        <ErrorScreenContainer retryFunction={onRetry} testID={errorTestID} failure={failure} />
      ),
    }),
    [onRetry, errorTestID, failure],
  );
  const footer = inputs.showFooter ? (
    <ListFooter
      messageText={inputs.footerStrings.message}
      buttonText={inputs.footerStrings.button}
      theme={inputs.footerTheme}
      onPress={inputs.onBackToTop}
    />
  ) : null;
  return { stateConfig, footer };
}

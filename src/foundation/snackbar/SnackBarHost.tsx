/*
 * Connects the snackbar overlay to the Redux store. The stored bottom margin goes down as a prop,
 * so a margin change re-renders the wrapper, which hands it on to the manager that moves the bar.
 * Theme and dark mode come from whoever mounts this component and pass through unchanged.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../store';
import type { SnackBarTheme } from './types';
import { SnackBarWrapper } from './SnackBarWrapper';
import { selectSnackBarBottomMargin, setSnackbarBottomMargin } from './snackbarSlice';

export interface SnackBarHostProps {
  theme?: SnackBarTheme;
  isDarkMode?: boolean;
}

/** The snackbar host bound to the store: margin from `@snackbar`, colours from the given theme. */
export function SnackBarHost({ theme, isDarkMode }: SnackBarHostProps) {
  // Re-renders when the selected number changes; other store updates leave this component alone.
  const bottomMargin = useSelector((state: RootState) => selectSnackBarBottomMargin(state));
  const dispatch = useDispatch<AppDispatch>();
  const setMargin = useCallback(
    (margin: number) => dispatch(setSnackbarBottomMargin(margin)),
    [dispatch],
  );
  return (
    <SnackBarWrapper
      bottomMargin={bottomMargin}
      theme={theme}
      isDarkMode={isDarkMode}
      setSnackbarBottomMargin={setMargin}
    />
  );
}

export default SnackBarHost;

import { useCallback } from 'react';
import { useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectSnackBarThemeConfig } from '../../shell/theme/selectors';
import type { AppDispatch, RootState } from '../store';
import { SnackBarWrapper } from './SnackBarWrapper';
import { selectSnackBarBottomMargin, setSnackbarBottomMargin } from './snackbarSlice';

/** The snackbar host bound to the store: margin from `@snackbar`, colours from the theme. */
export function SnackBarHost() {
  useColorScheme();
  const bottomMargin = useSelector((state: RootState) => selectSnackBarBottomMargin(state));
  const dispatch = useDispatch<AppDispatch>();
  const setMargin = useCallback(
    (margin: number) => dispatch(setSnackbarBottomMargin(margin)),
    [dispatch],
  );
  return (
    <SnackBarWrapper
      bottomMargin={bottomMargin}
      theme={selectSnackBarThemeConfig({})}
      setSnackbarBottomMargin={setMargin}
    />
  );
}

export default SnackBarHost;

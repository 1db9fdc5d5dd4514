import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { selectStatusBarBackgroundColor, selectStatusBarStyle, useDarkmode } from '../theme';

type BarStyle = 'light-content' | 'dark-content';

/** The platform status bar in the theme's style. */
export function ConnectedStatusBar() {
  // Redraws when the system's mode changes too, not only with the store.
  useDarkmode();
  // Recomputed at every store change, as the theme's mode may have changed with it.
  const style = useSelector(() => selectStatusBarStyle() as BarStyle);
  const color = useSelector(() => String(selectStatusBarBackgroundColor()));
  useEffect(() => {
    StatusBar.setBarStyle(style, true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
  }, [style, color]);
  return <StatusBar barStyle={style} />;
}

export default ConnectedStatusBar;

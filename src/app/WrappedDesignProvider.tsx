/*
 * Passes the app's dark mode to the design system as its colour mode, inside a view that fills the
 * space given to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Provider as DesignProvider } from '../design-system/foundation/providers/Provider';
import { newsConfig } from '../design-system/foundation/theme';
import { useDarkmode } from '../shell/theme';

/** The design system's provider with the news configuration, following the app's dark mode. */
export function WrappedDesignProvider({ children }: { children?: ReactNode }) {
  const dark = useDarkmode();
  return (
    <View style={styles.fill}>
      <DesignProvider config={newsConfig} colorMode={dark ? 'dark' : 'light'}>
        {children}
      </DesignProvider>
    </View>
  );
}

/**
 * Without the flex, the wrapper would shrink to its content and children that fill their parent
 * would have no height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { asElement } from '../../../lib/guards';
import { useSceneFocus } from '../sceneFocus';
import { ScreenBoundary } from '../screenBoundary';

const SceneShown = createContext(true);

/**
 * Whether the scene around the caller is the one in sight; outside a guarded scene, true. A
 * scene out of sight may hold less (a list only the rows its page shows).
 */
export const useSceneShown = () => useContext(SceneShown);

/**
 * Keeps a scene that is drawn but not shown (a neighbouring section page, an inactive tab) out
 * of reach of the keyboard and of screen readers: the navigators hide such scenes from
 * assistive technology but leave their controls focusable.
 */
export function HiddenSceneGuard({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useSceneFocus(ref, focused);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref is the scene's element; `inert` takes its controls out of the tab order.
    asElement(ref.current)?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      <SceneShown.Provider value={focused}>{children}</SceneShown.Provider>
    </View>
  );
}

/** A navigator's `screenLayout`: every scene in a guard, and in a boundary of its own. */
export const hiddenSceneLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) => (
  <HiddenSceneGuard>
    <ScreenBoundary route={route.name}>{children}</ScreenBoundary>
  </HiddenSceneGuard>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

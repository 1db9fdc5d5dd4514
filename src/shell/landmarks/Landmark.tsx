import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// Landmarks exist for the browser's assistive technology; a phone's screen reader moves by
// headings and elements, and a role it does not know only gets in its way.
const ON_WEB = Platform.OS === 'web';

export type LandmarkRole = 'main' | 'banner' | 'navigation' | 'region';

export interface LandmarkProps extends Omit<ViewProps, 'role'> {
  role: LandmarkRole;
  /** The landmark's name; a region needs one. */
  label?: string;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** A plain view that is a landmark of the page in the browser. */
export function Landmark({ role, label, children, ...view }: LandmarkProps) {
  return (
    <View {...view} role={ON_WEB ? role : undefined} aria-label={ON_WEB ? label : undefined}>
      {children}
    </View>
  );
}

/** A screen's own content: the page's main region. */
export function ScreenMain({ children, ref }: { children?: ReactNode; ref?: Ref<View> }) {
  return (
    <Landmark role="main" style={styles.fill} ref={ref}>
      {children}
    </Landmark>
  );
}

/** The props that make a text the screen's level-one heading. */
export const SCREEN_HEADING = { role: 'heading', 'aria-level': 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

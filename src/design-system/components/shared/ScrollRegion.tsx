import { useMemo, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import type { StyleRecord } from '../../foundation';
import { useKitStyle } from '../../foundation/kit/KitProvider';

/**
 * A themed view, stack or row whose styles may let it scroll: it takes keyboard focus, so a
 * reader without a pointer can scroll it too.
 */
export function ScrollRegion({
  kind,
  variation,
  sx,
  label,
  children,
}: {
  kind: 'View' | 'HStack' | 'VStack';
  variation?: string;
  sx?: StyleRecord;
  label: string;
  children?: ReactNode;
}) {
  const selection = useMemo(
    () => (variation ? { [kind === 'VStack' ? 'variant' : 'variation']: variation } : undefined),
    [kind, variation],
  );
  const { style } = useKitStyle(kind, selection, undefined, sx);
  return (
    <RNView style={style} focusable accessibilityLabel={label} role="region">
      {children}
    </RNView>
  );
}

import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a row's second part has wrapped under its first: laid out at x 0 or less it has; at a
 * position over 0 a set flag is cleared.
 */
export function useWrapFlag(): [boolean, (event: LayoutChangeEvent) => void] {
  const [wrapped, setWrapped] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWrapped(event.nativeEvent.layout.x <= 0);
  }, []);
  return [wrapped, onLayout];
}

import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** The window's width and the height of an x:y box that wide; both 0 until the first effect. */
export function useAspect(x: number, y: number): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    setSize({ width: windowWidth, height: x > 0 ? Math.round((windowWidth * y) / x) : 0 });
  }, [windowWidth, x, y]);
  return size;
}

export default useAspect;

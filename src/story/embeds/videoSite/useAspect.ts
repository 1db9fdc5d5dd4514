import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** The window's width and the height of an x:y box that wide; both 0 until the first effect. */
export function useAspect(x: number, y: number): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(false);
  useEffect(() => {
    // The first drawing has no size; the page is written again once it is known.
    const frame = requestAnimationFrame(() => setMeasured(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!measured) return { width: 0, height: 0 };
  return { width: windowWidth, height: x > 0 ? Math.round((windowWidth * y) / x) : 0 };
}

export default useAspect;

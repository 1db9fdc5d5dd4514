import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageSize = { width: number; height: number } | undefined;

/** A picture's pixel size, asked once per address; nothing while loading or when it cannot be read. */
export function useImageSize(url: string): ImageSize {
  const [size, setSize] = useState<{ url: string; size: ImageSize }>({ url: '', size: undefined });
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ url, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return size.url === url ? size.size : undefined;
}

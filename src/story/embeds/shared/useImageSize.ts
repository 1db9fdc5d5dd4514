import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageSize = { width: number; height: number } | undefined;

export interface ImageSizeOutcome {
  /** The picture's pixel size; nothing while it is asked for or when it cannot be read. */
  size: ImageSize;
  /** The size could not be read: the picture failed to load or has no size. */
  failed: boolean;
}

/** A picture's pixel size, asked once per address, and whether asking failed. */
export function useImageSizeOutcome(url: string): ImageSizeOutcome {
  const [outcome, setOutcome] = useState<{ url: string } & ImageSizeOutcome>({
    url: '',
    size: undefined,
    failed: false,
  });
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (!live) return;
        const readable = width > 0 && height > 0;
        setOutcome({ url, size: readable ? { width, height } : undefined, failed: !readable });
      },
      () => {
        if (live) setOutcome({ url, size: undefined, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [url]);
  return outcome.url === url ? outcome : { size: undefined, failed: false };
}

/** A picture's pixel size, asked once per address; nothing while loading or when it cannot be read. */
export function useImageSize(url: string): ImageSize {
  return useImageSizeOutcome(url).size;
}

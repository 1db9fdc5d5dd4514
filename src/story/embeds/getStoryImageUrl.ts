import { generateImageServicePath, renditionWidth } from '../../foundation/network/imageService';

export interface StoryImageRef {
  large36x25Filename: string;
  useNewRendering: boolean;
}

/** A story picture at the window's width, from the image service; "" for a record without a file. */
export function getStoryImageUrl(media2Url: string, image: StoryImageRef, width: number): string {
  if (!image.large36x25Filename) return '';
  const path = generateImageServicePath({
    filename: image.large36x25Filename,
    useNewRendering: image.useNewRendering,
    width: renditionWidth(width),
    dimensions: '16x9',
  });
  return `${media2Url.replace(/\/+$/, '')}${path}`;
}

export default getStoryImageUrl;

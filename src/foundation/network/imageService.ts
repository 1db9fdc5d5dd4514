import { PixelRatio } from 'react-native';

import { encodeSegment } from '../../lib';

/** A content-platform image as the image service names it. */
export interface ImageFileRef {
  /** The file name the image service takes; "" when the URL names no image file. */
  filename: string;
  /** Whether the image lives in the newer rendering store. */
  useNewRendering: boolean;
}

export interface ImageServicePathRequest extends ImageFileRef {
  width: number;
  /** Aspect of the rendition: "16x9", "36x25" or "1x1". */
  dimensions: string;
}

/** The widest rendition ever asked of the image service; wider screens get this one scaled. */
export const MAX_IMAGE_WIDTH = 2048;

/**
 * The width in device pixels to ask for a picture drawn `layoutWidth` wide, so it is sharp on
 * dense screens; never wider than the service's largest rendition.
 */
export function renditionWidth(layoutWidth: number, pixelRatio: number = PixelRatio.get()): number {
  const width = Number.isFinite(layoutWidth) && layoutWidth > 0 ? layoutWidth : 1;
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return Math.min(MAX_IMAGE_WIDTH, Math.max(1, Math.round(width * ratio)));
}

const IMAGE_FILE = /\.(jpe?g|png|gif|webp|avif)$/i;
// Images uploaded to the newer store carry this folder in their path.
const NEW_RENDERING_FOLDER = '/resources/media2/';

/** Splits an image URL or site path into the file name and the rendering the service uses for it. */
export function extractFilenameAndRenderingType(url: string | null | undefined): ImageFileRef {
  if (typeof url !== 'string' || url === '') return { filename: '', useNewRendering: false };
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  let filename = '';
  try {
    filename = decodeURIComponent(last);
  } catch {
    filename = '';
  }
  if (!IMAGE_FILE.test(filename)) return { filename: '', useNewRendering: false };
  return { filename, useNewRendering: path.includes(NEW_RENDERING_FOLDER) };
}

/** A file name from data as one path segment; a dot segment would climb to another rendition, so it names none. */
export function imageFileSegment(filename: string): string {
  try {
    return encodeSegment(filename);
  } catch {
    return '';
  }
}

/** The path, put right after the media base URL, of the rendition of a file at a width and aspect. */
export function generateImageServicePath({
  filename,
  width,
  dimensions,
  useNewRendering,
}: ImageServicePathRequest): string {
  const size = Math.min(MAX_IMAGE_WIDTH, Math.max(1, Math.round(Number(width) || 1)));
  const file = imageFileSegment(filename);
  return useNewRendering
    ? `/${dimensions}/full/${size}/center/80/${file}`
    : `/legacy/${dimensions}/${size}/${file}`;
}

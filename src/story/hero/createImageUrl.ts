import { HOSTS } from '../../foundation/config/defaults/hosts';
import { imageFileSegment } from '../../foundation/network/imageService';

// Offered to no reader yet (only its test): nothing builds image-renderer addresses from a file
// name.
/**
 * A picture of the image renderer at a width and a ratio, on the station build's renderer. The
 * file name comes from story data, so it stays one path segment.
 */
export function createImageUrl(
  filename: string,
  width: number,
  ratio = '16x9',
  base: string = HOSTS.imageRenderer,
): string {
  const host = base.replace(/\/+$/, '');
  return `${host}/prod/image-renderer/${ratio}/full/${width}/center/80/${imageFileSegment(filename)}`;
}

export default createImageUrl;

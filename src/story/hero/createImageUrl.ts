import { SERVICES } from '../../foundation/config/buildConstants';

/** The image renderer's base URL, a setting of each build ("" when the build has none). */
const rendererBase = (): string => {
  const value = (SERVICES as unknown as Record<string, unknown>).imageRendererUrl;
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
};

/** A picture of the image renderer at a width and a ratio. */
export function createImageUrl(
  filename: string,
  width: number,
  ratio = '16x9',
  base = rendererBase(),
): string {
  return `${base}/prod/image-renderer/${ratio}/full/${width}/center/80/${filename}`;
}

export default createImageUrl;

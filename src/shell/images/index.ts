export { CacheManager, CacheEntry, Constants, DownloadError } from './CacheManager';
export { CacheableSvgImage } from './CacheableSvgImage';
export type { CacheableSvgImageProps } from './CacheableSvgImage';
export { CacheableImage } from './CacheableImage';
export type { CacheableImageProps } from './CacheableImage';
export { GlyphFallback, StationMark, type GlyphName } from './FallbackArt';

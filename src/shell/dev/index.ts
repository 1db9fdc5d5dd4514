export { DevGalleryScreen, GALLERY_SVG_PATH } from './DevGalleryScreen';
export { isDevGalleryEnabled, isDevGalleryRequested } from './isDevGalleryEnabled';

export { DevCardGalleryScreen } from './DevCardGalleryScreen';
export { isDevGalleryEnabled } from '../../shell/dev/isDevGalleryEnabled';

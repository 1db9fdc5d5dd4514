export { Factory } from './Factory';
export { GalleryEmbed } from './GalleryEmbed';
export { GalleryFullScreen } from './GalleryFullScreen';

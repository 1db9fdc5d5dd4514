// Offered to code that takes the gallery's parts from one entry.
export { Factory } from './Factory';
export { GalleryEmbed } from './GalleryEmbed';
export { GalleryFullScreen } from './GalleryFullScreen';

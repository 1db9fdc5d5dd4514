// Offered to no reader yet: the story takes the gallery's parts from their own files.
export { Factory } from './Factory';
export { GalleryEmbed } from './GalleryEmbed';
export { GalleryFullScreen } from './GalleryFullScreen';

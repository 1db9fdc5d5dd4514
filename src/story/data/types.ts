/** One picture of a story, as the hero, the gallery and the body draw it. */
export interface StoryImageModel {
  uuid: string;
  title: string;
  created: unknown;
  description: string;
  large36x25Filename: string;
  originalFilename: string;
  orderNumber: number;
  useNewRendering: boolean;
  rendition?: unknown;
}

/** The story's video; told apart from a picture by its `url`. */
export interface StoryVideoModel {
  uuid: string;
  title: string;
  created: unknown;
  description: string;
  thumbUrl: string;
  url: string;
  orderNumber: number;
}

export interface StoryTagModel {
  uuid: string;
  name: string;
  dimension: string;
  weight: number;
}

export interface StoryModel {
  uuid: string;
  title: string;
  status: string;
  dateLine: string;
  byLine: string;
  timezone: string;
  publishedDateTime: string;
  updatedDateTime: string;
  images: StoryImageModel[];
  videos: StoryVideoModel[];
  audios: unknown[];
  hero?: StoryImageModel;
  teaser?: StoryImageModel;
  html: string;
  url: string;
  section: string;
  keywords: string[];
  galleryAllowed: boolean;
  readAloud?: string;
  isReadAloudChecked: boolean;
  tags: StoryTagModel[];
  biographyDisplayNames: string[];
}

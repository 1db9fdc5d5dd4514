import type { DesignTeaser } from '../teaser/types';

/** One playlist of the watch page; a playlist named exactly "Live" is the live one. */
export interface PlaylistData {
  name?: string;
  title?: string;
  subtitle?: string;
  /** The name of a heading variation. */
  headingVariant?: string;
  bgImage?: string;
  videos?: DesignTeaser[];
}

/** Told which video of a playlist the reader picked. */
export type PlaylistSelect = (
  playlistName: string | undefined,
  index: number,
  teaser: DesignTeaser,
) => void;

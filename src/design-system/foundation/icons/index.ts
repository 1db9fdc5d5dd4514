import type { Glyph } from '../kit/controls';
import { ownValue } from '../utils/own';
import * as glyphs from './glyphs';

/** The design system's icons by key; everything that shows one looks its glyph up here. */
export const ICON_NAMES = Object.freeze({
  addToPlaylist: glyphs.AddToPlaylistIcon,
  chevronDown: glyphs.ChevronDownIcon,
  chevronRight: glyphs.ChevronRightIcon,
  close: glyphs.CloseIcon,
  deleteFromPlaylist: glyphs.DeleteFromPlaylistIcon,
  ellipse: glyphs.EllipseIcon,
  gallery: glyphs.GalleryIcon,
  moveToBottom: glyphs.MoveToBottomIcon,
  moveToTop: glyphs.MoveToTopIcon,
  nextChevron: glyphs.NextChevron,
  play: glyphs.PlayIcon,
  playlist: glyphs.PlaylistIcon,
  playNext: glyphs.PlayNextIcon,
  search: glyphs.SearchIcon,
  share: glyphs.ShareIcon,
  tripleEllipse: glyphs.TripleEllipseIcon,
  video: glyphs.VideoIcon,
} satisfies Record<string, Glyph>);

/** The glyph for a key from data, or undefined for a key the table lacks. */
export function glyphFor(key: unknown): Glyph | undefined {
  return ownValue<Glyph>(ICON_NAMES, key);
}

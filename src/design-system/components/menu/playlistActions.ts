export interface PlaylistAction {
  label: string;
  icon: string;
  /** What the dropdown's button of the action carries as its text value. */
  textValue: string;
}

/** The seven actions of a video teaser; the dropdown and the action sheet draw them alike. */
export const PLAYLIST_ACTIONS = {
  AddToPlaylist: { label: 'Add To Playlist', icon: 'addToPlaylist', textValue: 'AddToPlaylist' },
  MoveToBottom: { label: 'Move To Bottom', icon: 'moveToBottom', textValue: 'Move To Bottom' },
  MoveToTop: { label: 'Move To Top', icon: 'moveToTop', textValue: 'Move To Top' },
  Play: { label: 'Play', icon: 'play', textValue: 'Play' },
  PlayNext: { label: 'Play Next', icon: 'playNext', textValue: 'Play Next' },
  RemoveFromPlaylist: {
    label: 'Remove From Playlist',
    icon: 'deleteFromPlaylist',
    textValue: 'Remove From Playlist',
  },
  Share: { label: 'Share', icon: 'share', textValue: 'share' },
} as const satisfies Record<string, PlaylistAction>;

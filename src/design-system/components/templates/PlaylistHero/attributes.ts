// Texts and styles that the playlist page's screens share.

const hidden = { display: 'none' };
/**
 * A web style, so it is spread into `_web` blocks: content can still scroll, but without a visible
 * bar.
 */
const noScrollBar = { scrollbarWidth: 'none' };

/**
 * The notice for a live playlist without videos. The playlist tests look for this title word for
 * word, so new wording has to change there too.
 */
export const PLAYLIST_SCREEN_VARIANTS = {
  noLive: {
    title: 'Live Broadcast Ended',
    description: 'Please check our schedule for upcoming live broadcasts',
  },
};

/**
 * Styles for a heading with a text under it. `capitalize` changes how the letters are drawn, not
 * the string itself, so a search by text still needs the original spelling.
 */
export const HEADING_AND_TEXT_ATTRIBUTES = {
  wrapper: { gap: '$2.5', paddingTop: '45px', marginBottom: '$10' },
  heading: {
    fontSize: '$2xl',
    fontWeight: '$bold',
    lineHeight: '33px',
    letterSpacing: '$md',
    color: '$systemTextWhite',
    textTransform: 'capitalize',
    margin: '$0',
  },
  text: {
    fontSize: '$font16',
    fontWeight: '$normal',
    lineHeight: '26px',
    letterSpacing: '$md',
    color: '$systemTextWhite',
  },
};

/**
 * The wrapper of the wide carousel stays out of the layout until the medium query matches and its
 * `display` overrides the hidden one. PlaylistScreen also checks the window class first, so the
 * row shows when both agree.
 */
export const HEADING_AND_PLAYLIST_ATTRIBUTES = {
  playlistMobileWrapper: { _web: { display: 'block' } },
  playlistWrapper: {
    ...hidden,
    '@mdQuery': { display: 'flex', flexDirection: 'row', gap: '$3.75' },
  },
};

/**
 * Base of the two live wrappers. `pan-y` leaves vertical panning to the browser and horizontal
 * drags to scripts.
 */
const screenWrapper = {
  width: '100%',
  backgroundColor: 'black',
  position: 'relative',
  justifyContent: 'center',
  _web: {
    height: 'fit-content',
    ...noScrollBar,
    scrollSnapAlign: 'start',
    touchAction: 'pan-y',
    scrollBehavior: 'smooth',
  },
  '@smQuery': { paddingVertical: '$20', _web: { height: 'fit-content' } },
  '@xsQuery': { minHeight: '370px', paddingBottom: '20px', _web: { height: 'fit-content' } },
};

/**
 * Builds the button for one end of a row. The side becomes a style key, so chevron('left', true)
 * yields `left: -50`, which places it outside the row's edge, and an icon rotated by 180 degrees.
 * Both ends can thus share one icon shape. Like the row, it is hidden below the medium query.
 */
const chevron = (side: 'left' | 'right', turned: boolean) => ({
  ...hidden,
  '@mdQuery': {
    display: 'flex',
    position: 'absolute',
    [side]: -50,
    width: '35px',
    height: '145px',
    marginTop: '11px',
    padding: '3px',
    borderRadius: '3px',
    justifyContent: 'center',
    alignItems: 'center',
    _web: {
      transition: 'all .2s ease-in',
      MozTransition: 'all .2s ease-in',
      WebkitTransition: 'all .2s ease-in',
    },
    ':hover': { backgroundColor: 'rgba(237, 237, 237, 0.25)' },
    _icon: {
      color: '$systemWhite',
      height: '$5',
      width: '$3.75',
      ...(turned ? { transform: [{ rotate: '180deg' }] } : {}),
    },
  },
});

export const PLAYLIST_SCREEN_ATTRIBUTES = {
  liveActiveScreenWrapper: screenWrapper,
  duopolyActiveScreenWrapper: {
    ...screenWrapper,
    _web: { ...screenWrapper._web, height: 'calc(100dvh - 50px)' },
    '@xsQuery': { ...screenWrapper['@xsQuery'], minHeight: '415px' },
  },
  liveContentsWrapper: {
    width: '100%',
    gap: '$3.75',
    paddingLeft: '$3.75',
    _web: noScrollBar,
    '@smQuery': { marginTop: '-20px', paddingRight: '$3.75' },
    '@mdQuery': { paddingLeft: '65px', _web: { overflowY: 'unset' } },
    '@lgQuery': { paddingLeft: '165px' },
  },
  duopolyContentsWrapper: {
    width: '100%',
    gap: '$3.75',
    marginTop: '$15',
    paddingLeft: '$3.75',
    _web: { ...noScrollBar, overflowY: 'scroll' },
    '@smQuery': { marginTop: '$0', paddingRight: '$3.75', _web: { height: 'auto' } },
    '@mdQuery': { paddingLeft: '65px' },
    '@lgQuery': { paddingLeft: '165px' },
  },
  imageSX: {
    width: '$full',
    _web: { height: 'calc(100dvh - 50px)' },
    '@smQuery': { position: 'absolute', _web: { height: 'fit-content' } },
  },
  duopolyImageSX: {
    width: '100%',
    _web: { height: 'calc(100dvh - 50px)' },
    '@smQuery': { position: 'absolute', _web: { height: 'fit-content' } },
  },
  activeScreenWrapper: {
    width: '100%',
    minHeight: '675px',
    backgroundColor: 'black',
    position: 'relative',
    _web: { height: 'fit-content', ...noScrollBar },
    '@mdQuery': {
      justifyContent: 'center',
      minHeight: '500px',
      maxHeight: '650px',
      _web: { height: 'calc(65dvh - 60px)' },
    },
  },
  activeContentsWrapper: {
    width: '100%',
    gap: '$3.75',
    marginTop: '$12.5',
    paddingHorizontal: '$3.75',
    _web: { ...noScrollBar, overflowY: 'scroll' },
    '@smQuery': { margin: '$0' },
    '@mdQuery': {
      gap: '$7.5',
      paddingLeft: '65px',
      paddingRight: '65px',
      _web: { height: 'fit-content', minHeight: 'fit-content', maxHeight: 'fit-content' },
    },
    '@lgQuery': { paddingLeft: '165px' },
  },
  playlistImage: {
    width: '100%',
    minHeight: '675px',
    _web: { height: 'fit-content' },
    '@mdQuery': {
      position: 'absolute',
      minHeight: '500px',
      maxHeight: '650px',
      _web: { height: 'calc(65dvh - 60px)' },
    },
  },
  toggleSX: { ...hidden, '@mdQuery': { display: 'flex' } },
  playlistScrollNext: chevron('right', false),
  playlistScrollPrev: chevron('left', true),
};

import { createStyle } from '../../kit/config';
import { textSizes } from './shared';

const hidden = { display: 'none' };
const shown = { display: 'flex' };
const web = (values: Record<string, unknown>) => ({ _web: values });
const plain = { textDecorationLine: 'none', textTransform: 'none' };
const levels = { h1: {}, h2: {}, h3: {}, h4: {}, h5: {}, h6: {} };
const twoLines = { props: { numberOfLines: 2 } };

const white = '$systemWhite';
const playlistTitle = {
  color: white,
  fontWeight: '$extrabold',
  letterSpacing: '0px',
  textTransform: 'none',
  margin: '$0',
};

const upNextTitle = {
  fontSize: '$font16',
  lineHeight: '$sm',
  color: '$systemBlack100',
  textTransform: 'none',
  margin: '$0',
};

export const Heading = createStyle({
  fontFamily: '$primaryFont',
  color: '$systemTextBlack',
  textTransform: 'uppercase',
  fontSize: '$xl',
  fontWeight: '$bold',
  variants: {
    contextLevel: levels,
    variation: {
      // The design's ".5" letter spacing is the half-pixel one.
      default: { fontWeight: '$extrabold', lineHeight: '$sm', letterSpacing: '$2xl' },
      videoTitle: {
        ...twoLines,
        fontSize: '$font16',
        lineHeight: '$sm',
        color: '$systemBlack100',
        textTransform: 'none',
        '@smQuery': { fontSize: '$xl', lineHeight: '30px' },
        '@mdQuery': { fontSize: '$2xl' },
      },
      upNext: {
        ...upNextTitle,
        '@smQuery': { lineHeight: '$2.5xl', width: '210px', paddingLeft: '6px' },
        '@mdQuery': { paddingLeft: '$2.5' },
      },
      upNextSingle: {
        ...upNextTitle,
        '@smQuery': { lineHeight: '$2.5xl', paddingTop: '10px', fontSize: '$xl' },
      },
      liveSchedule: {
        color: white,
        textTransform: 'none',
        margin: '$0',
        '@smQuery': { fontSize: '$font32', lineHeight: '44px' },
        '@mdQuery': { paddingLeft: '$0' },
      },
      titleWithSearch: {
        color: '$systemBlack100',
        lineHeight: '$1.5xl',
        margin: '$0',
        '@smQuery': {
          fontSize: '$2xl',
          position: 'absolute',
          left: '$0',
          ...web({ display: 'block' }),
        },
      },
      share: {
        fontWeight: '$bold',
        textAlign: 'center',
        fontSize: '$xl',
        lineHeight: '$sm',
        textTransform: 'none',
        _dark: { color: '$systemTextWhite' },
      },
      boldAllPlaylistTitle: {
        ...playlistTitle,
        fontSize: '$4xl',
        lineHeight: '$3xl',
        textAlign: 'left',
        '@mdQuery': { fontSize: '$5xl', lineHeight: '55px' },
      },
      boldFirstPlaylistTitle: {
        ...playlistTitle,
        fontSize: '$4xl',
        lineHeight: '$3xl',
        flexDirection: 'column',
        marginVertical: '$0',
        '@mdQuery': { fontSize: '$5xl', lineHeight: '55px' },
      },
      boldSecondPlaylistTitle: {
        ...playlistTitle,
        fontSize: '$font32',
        lineHeight: '$2.5xl',
        '@mdQuery': { fontSize: '$5xl', lineHeight: '55px' },
      },
      boldWordPlaylistTitle: {
        ...playlistTitle,
        fontSize: '$font32',
        lineHeight: '$2.5xl',
        '@mdQuery': { fontSize: '$5xl', lineHeight: '55px' },
      },
      scheduleTitle: {
        color: white,
        fontSize: '$xl',
        fontWeight: '$bold',
        lineHeight: '$1.5xl',
        marginVertical: '$5',
        marginLeft: '$6.25',
        textAlign: 'left',
        '@smQuery': { marginVertical: 'auto', marginLeft: 'auto' },
      },
      scheduleDate: {
        ...hidden,
        '@mdQuery': {
          ...web({ display: 'block' }),
          display: 'flex',
          color: white,
          fontSize: '$font16',
          fontWeight: '$bold',
          textTransform: 'none',
          lineHeight: '$sm',
          margin: '$0',
          paddingBottom: '$3.75',
        },
      },
      fullScheduleTitle: {
        padding: '$0',
        margin: '$0',
        fontSize: '$xs',
        lineHeight: '$sm',
        fontWeight: '$semibold',
        letterSpacing: '0.6px',
        color: '$systemTextWhite',
        ...plain,
        ...web({ width: 'calc(100% - 20px)' }),
        '@smQuery': { lineHeight: '$md' },
        '@mdQuery': {
          fontSize: '$2sm',
          letterSpacing: '$3xl',
          fontWeight: '$bold',
          width: '220px',
          ...web({ width: '220px' }),
        },
      },
      liveScheduleTitle: {
        ...twoLines,
        width: '305px',
        padding: '$0',
        margin: '$0',
        fontSize: '$2sm',
        lineHeight: '18px',
        fontWeight: '$semibold',
        color: '$systemTextWhite',
        ...plain,
        '@smQuery': {
          width: '335px',
          lineHeight: '$md',
          fontSize: '$font16',
          fontWeight: '$bold',
        },
      },
    },
  },
});

const scheduleGrey = '$systemScheduleGrey';
const goneFromMd = { '@mdQuery': hidden };
const smallTeaserTitle = {
  ...twoLines,
  width: '$80',
  maxWidth: '$full',
  fontSize: '$font16',
  fontWeight: '$semibold',
  color: '$systemBlack100',
  letterSpacing: '-0.1px',
  lineHeight: '$sm',
  textAlign: 'left',
  ...plain,
  '@smQuery': { width: '$67.5', maxWidth: '$67.5' },
};
const playlistTeaserTitle = {
  width: '230px',
  marginRight: '$2.5',
  color: '$systemTextWhite',
  fontSize: '$2sm',
  fontWeight: '$bold',
  lineHeight: '$sm',
  position: 'relative',
  ...plain,
};

export const Text = createStyle({
  fontFamily: '$primaryFont',
  letterSpacing: '$md',
  lineHeight: '$xs',
  fontWeight: '$normal',
  color: '$systemBlack100',
  variants: {
    isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
    bold: { true: { fontWeight: '$bold' } },
    underline: { true: { textDecorationLine: 'underline' } },
    strikeThrough: { true: { textDecorationLine: 'line-through' } },
    sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
    italic: { true: { fontStyle: 'italic' } },
    highlight: { true: { backgroundColor: '$yellow500' } },
    size: textSizes,
    variation: {
      videoDescription: {
        textAlign: 'left',
        fontSize: '12px',
        '@smQuery': { lineHeight: '$sm' },
      },
      subtitle: {
        ...web({ order: 1 }),
        flexWrap: 'wrap',
        textAlign: 'left',
        color: white,
        fontSize: '$font32',
        lineHeight: '$3xl',
        fontWeight: '$semibold',
        textTransform: 'none',
        letterSpacing: '0px',
        '@smQuery': { fontSize: '$4xl', lineHeight: '55px' },
      },
      teaserPlaylistTitle: {
        ...playlistTeaserTitle,
        '@smQuery': { paddingTop: '$0', marginRight: '$0' },
      },
      teaserPlaylistTitleMobile: { ...playlistTeaserTitle, width: '222px', marginRight: '$1.25' },
      teaserStyle3Text: {
        fontWeight: '$bold',
        letterSpacing: '$md',
        textAlign: 'left',
        color: '$systemTextWhite',
        ...web({ width: 'fit-content' }),
        '@smQuery': { fontSize: '$lg', lineHeight: '$lg' },
        '@mdQuery': { fontSize: '$2xl', lineHeight: '$2.5xl' },
      },
      teaserLargeText: {
        '@smQuery': {
          width: '650px',
          fontWeight: '$bold',
          letterSpacing: '$md',
          textAlign: 'left',
          color: '$systemTextWhite',
          fontSize: '$2xl',
          lineHeight: '$2.5xl',
        },
      },
      menuLabel: { fontSize: '$xs', fontWeight: '$semibold' },
      socialIconTitle: {
        marginLeft: '$3.75',
        fontSize: '$xs',
        fontWeight: '$semibold',
        _dark: { color: '$systemTextWhite' },
      },
      scheduleHour: {
        fontSize: '$2xl',
        fontWeight: '$bold',
        letterSpacing: '-1.2px',
        color: scheduleGrey,
        ...goneFromMd,
      },
      scheduleXSText: {
        fontSize: '$xs',
        letterSpacing: '0.6px',
        fontWeight: '$semibold',
        color: scheduleGrey,
        height: '10px',
        ...goneFromMd,
      },
      schedulePeriod: {
        fontSize: '$2xs',
        fontWeight: '$semibold',
        color: scheduleGrey,
        ...goneFromMd,
      },
      scheduleTimeBlock: {
        ...hidden,
        '@mdQuery': {
          ...shown,
          ...web({ display: 'block' }),
          color: '$systemTextWhite',
          fontSize: '$2sm',
          fontWeight: '$bold',
          letterSpacing: '0.7px',
        },
      },
      scheduleSubtitle: {
        fontSize: '$2sm',
        color: '#FFFFFF80',
        fontWeight: '$bold',
        letterSpacing: '0.7px',
      },
      scheduleCallLetters: {
        fontSize: '$font16',
        letterSpacing: '2.4px',
        fontWeight: '$bold',
        color: '$systemTextWhite',
        ...goneFromMd,
      },
      scheduleDuopolyCallLetters: {
        fontSize: '$font16',
        fontWeight: '$bold',
        color: '$systemTextWhite',
        textAlign: 'center',
        '@mdQuery': { textAlign: 'left' },
      },
      smallTeaserTitle,
    },
  },
});

const linkStates = {
  ':hover': { _text: { color: '$primary100' } },
  ':pressed': { _text: { color: '$systemWarning' } },
  ':focus': { _text: { color: '$systemBadgeNew' } },
  ':focusVisible': { _text: { color: '$systemGreen' } },
};
const textVariant = (name: string) => ({ props: { textVariant: name } });

export const Link = createStyle({
  _text: { fontFamily: '$primaryFont' },
  ...linkStates,
  variants: {
    contextLevel: levels,
    variant: {
      teaserHeroPrimary: {
        ...textVariant('teaserHeroPrimary'),
        ':hover': { _text: { color: '$primary100' } },
      },
      teaserPrimary: textVariant('teaserPrimary'),
      teaserSecondary: textVariant('teaserSecondary'),
      seeMore: {
        ...textVariant('seeMore'),
        flexDirection: 'row',
        alignItems: 'center',
        ...linkStates,
        _icon: { color: '$primary100', width: '$1.5', height: '$3' },
        _dark: {
          ':pressed': { _icon: { color: '$systemWarning' } },
          ':focus': { _icon: { color: '$systemBadgeNew' } },
          ':focusVisible': { _icon: { color: '$systemGreen' } },
        },
      },
      readFullStory: {
        ...textVariant('readFullStory'),
        ':hover': { _text: { opacity: '$opacity85' } },
      },
      videoTitle: textVariant('videoTitle'),
      seeFullSchedule: {
        ...hidden,
        '@smQuery': { ...shown, ...textVariant('seeFullSchedule') },
      },
      playlistTeaserTitle: {
        ...textVariant('playlistTeaserTitle'),
        width: '235px',
        paddingTop: '$1.25',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        '@smQuery': { paddingTop: '$0', width: '230px' },
      },
      liveScheduleTitle: {
        ...textVariant('liveScheduleTitle'),
        width: '305px',
        '@smQuery': { width: '335px' },
      },
      fullScheduleTitle: {
        ...textVariant('liveScheduleTitle'),
        ...web({ width: 'calc(100% - 20px)' }),
        '@mdQuery': { width: '220px', ...web({ width: '220px' }) },
      },
      duopolyLiveScheduleTitle: {
        ...textVariant('duopolyLiveScheduleTitle'),
        width: '295px',
        '@smQuery': { width: '335px' },
      },
      largeTeaserTitle: {
        ...hidden,
        '@smQuery': { ...shown, width: '650px', ...textVariant('largeTeaserTitle') },
      },
      smallTeaserTitle: {
        ...textVariant('smallTeaserTitle'),
        width: '$80',
        maxWidth: '$full',
        props: { textVariant: 'smallTeaserTitle', numberOfLines: 2 },
        '@smQuery': { width: '$67.5', maxWidth: '$67.5' },
      },
      fullWidth: {
        width: '$full',
        _text: {
          color: '$systemBlack100',
          fontSize: '$2sm',
          fontWeight: '$semibold',
          lineHeight: '$sm',
        },
        '@smQuery': {
          _text: {
            fontSize: '$xl',
            fontWeight: '$bold',
            letterSpacing: '-0.1px',
            ...web({ lineHeight: 'normal' }),
          },
        },
      },
      teaserStyle2: {
        width: '$85',
        props: { textVariant: 'teaserStyle2', numberOfLines: 2 },
      },
      teaserSmallPlaylistTitle: {
        ...textVariant('playlistTeaserTitle'),
        paddingRight: '$1.25',
        _text: { color: '$systemTextWhite', lineHeight: '$sm' },
        '@smQuery': hidden,
      },
    },
  },
});

const teaserTitle = {
  letterSpacing: '$md',
  textAlign: 'left',
  _dark: { color: '$systemTextWhite' },
};
const noLine = { textDecorationLine: 'none' };

export const LinkText = createStyle({
  variants: {
    variant: {
      teaserHeroPrimary: {
        fontWeight: '$bold',
        letterSpacing: '$md',
        textAlign: 'left',
        '@xsQuery': { fontSize: '$lg', lineHeight: '$lg', color: '$systemTextWhite' },
        '@smQuery': { fontSize: '$md', lineHeight: '$sm', _dark: { color: '$systemTextWhite' } },
      },
      teaserPrimary: {
        ...teaserTitle,
        '@xsQuery': { fontSize: '$md', fontWeight: '$semibold', lineHeight: '$sm' },
        '@smQuery': { fontSize: '$md', fontWeight: '$bold', lineHeight: '$sm' },
      },
      teaserSecondary: {
        ...teaserTitle,
        '@xsQuery': { fontSize: '$md', fontWeight: '$semibold', lineHeight: '$sm' },
        '@smQuery': { fontSize: '$sm', fontWeight: '$semibold', lineHeight: '$2xs' },
        '@xlQuery': { fontSize: '$md', fontWeight: '$bold', lineHeight: '$sm' },
      },
      seeMore: {
        ...noLine,
        textTransform: 'uppercase',
        fontWeight: '$bold',
        fontFamily: '$primaryFont',
        fontSize: '$sm',
        lineHeight: '$sm',
        letterSpacing: '$2xl',
        color: '$primary100',
        '@lgQuery': { color: '$systemTextBlack', _dark: { color: '$systemTextWhite' } },
      },
      readFullStory: {
        ...plain,
        fontSize: '$xs',
        fontWeight: '$bold',
        color: '$systemLinkBlue',
        lineHeight: '$sm',
      },
      videoTitle: {
        ...plain,
        fontSize: '$2sm',
        fontWeight: '$bold',
        color: '$systemBlack100',
        lineHeight: '$sm',
        '@smQuery': { lineHeight: '$lg' },
      },
      playlistTeaserTitle: {
        ...plain,
        fontSize: '$2sm',
        fontWeight: '$bold',
        color: '$systemTextWhite',
        lineHeight: '$sm',
      },
      seeFullSchedule: {
        ...plain,
        fontSize: '$font16',
        fontWeight: '$bold',
        color: '$systemTextWhite',
        textAlign: 'right',
      },
      liveScheduleTitle: {
        ...plain,
        fontSize: '$2sm',
        fontWeight: '$semibold',
        color: '$systemTextWhite',
        lineHeight: '$sm',
        '@smQuery': { fontSize: '$font16', lineHeight: '$md' },
      },
      duopolyLiveScheduleTitle: {
        ...plain,
        fontSize: '$2sm',
        fontWeight: '$semibold',
        color: '$systemTextWhite',
        lineHeight: '$sm',
        '@smQuery': { fontSize: '$font16', lineHeight: '$md' },
      },
      largeTeaserTitle: {
        ...plain,
        fontSize: '$2xl',
        fontWeight: '$bold',
        color: '$systemTextWhite',
        lineHeight: '$2.5xl',
        textAlign: 'left',
      },
      smallTeaserTitle: {
        ...plain,
        fontSize: '$font16',
        fontWeight: '$semibold',
        color: '$systemBlack100',
        letterSpacing: '-0.1px',
        lineHeight: '$sm',
        textAlign: 'left',
      },
      teaserStyle2: {
        '@smQuery': {
          fontSize: '$font16',
          fontWeight: '$semibold',
          lineHeight: '$md',
          letterSpacing: '-0.1px',
          textAlign: 'left',
          _dark: { color: '$systemTextWhite' },
        },
      },
    },
  },
});

const tabPill = {
  borderRadius: '$radius20',
  backgroundColor: '$systemWhite',
  _title: { color: '$systemBlue1000', textDecorationLine: 'none' },
  ':hover': {
    borderRadius: '$radius20',
    backgroundColor: '$systemWhite',
    _title: { color: '$systemBlue1000', textDecorationLine: 'underline' },
  },
};
const liveTab = {
  paddingHorizontal: '$2.5',
  paddingVertical: '$1.5',
  marginRight: '$2.5',
  gap: '$1',
  zIndex: 1,
  width: '$15',
  left: '$0',
  ...web({ position: 'sticky' }),
  _icon: { width: '$2', height: '$2' },
  '@mdQuery': { paddingHorizontal: '$6.25', marginRight: '$0', width: '90px' },
};
const curatedTab = {
  paddingHorizontal: '$3.75',
  paddingVertical: '$1.5',
  '@smQuery': { paddingHorizontal: '$5' },
};
const playlistTab = {
  ...hidden,
  '@smQuery': {
    ...shown,
    gap: '$2.5',
    paddingHorizontal: '$5',
    paddingVertical: '$1.5',
  },
  // The icon comes first, whatever the children's order.
  _icon: { width: '22px', height: '20px', ...web({ order: -1 }) },
  _title: web({ order: 1 }),
};

export const Tabs = createStyle({
  height: '50px',
  width: '$full',
  overflow: 'hidden',
  ...web({ backgroundImage: 'linear-gradient(180deg, #061426D9 0%, #061426A6 100%)' }),
  variants: {
    variant: {
      playlist: {
        flexDirection: 'row',
        zIndex: 100,
        ...web({ backdropFilter: 'blur(2px)', scrollbarWidth: 'none' }),
      },
    },
  },
});

export const TabsTabList = createStyle({
  ...web({ scrollbarWidth: 'none' }),
  variants: {
    variant: {
      live: {
        paddingVertical: '9px',
        paddingLeft: '$2.5',
        flexDirection: 'row',
        ...web({ width: 'fit-content', scrollbarWidth: 'none' }),
        '@lgQuery': { paddingLeft: '140px' },
      },
      playlist: {
        paddingVertical: '9px',
        paddingLeft: '$1.25',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        ...web({ maxWidth: 'calc(100% - 80px)', overflowX: 'auto', scrollbarWidth: 'none' }),
        '@smQuery': web({ width: 'calc(100vw - 80px)' }),
        '@lgQuery': {
          paddingLeft: '$0',
          paddingRight: '$1.25',
          width: '$full',
          maxWidth: '$full',
          ...web({ width: '100%', maxWidth: '100%' }),
        },
      },
    },
  },
});

export const TabsTab = createStyle({
  borderRadius: '$none',
  flexDirection: 'row',
  alignItems: 'center',
  ':hover': {
    borderRadius: '$none',
    backgroundColor: '$transparent',
    _title: { color: '#FFFFFF', textDecorationLine: 'underline' },
  },
  variants: {
    variant: {
      live: liveTab,
      liveActive: { ...liveTab, ...tabPill },
      curated: curatedTab,
      curatedActive: { ...curatedTab, ...tabPill },
      playlist: playlistTab,
      playlistActive: {
        ...playlistTab,
        _title: { color: '$systemGrey600', ...web({ order: 1 }) },
        '@smQuery': {
          ...playlistTab['@smQuery'],
          borderRadius: '$none',
          backgroundColor: 'transparent',
        },
        ':hover': { _title: { color: '$systemGrey600', textDecorationLine: 'underline' } },
      },
    },
  },
});

export const TabsTabTitle = createStyle({
  fontFamily: '$primaryFont',
  color: '$systemGrey600',
  fontSize: '$xs',
  textTransform: 'uppercase',
  fontWeight: '$bold',
  lineHeight: '$sm',
});

export const TabsTabIcon = createStyle({
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
  margin: '$0',
});

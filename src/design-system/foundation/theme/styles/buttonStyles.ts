import { createStyle } from '../../kit/config';

const toggleText = {
  textTransform: 'uppercase',
  fontFamily: '$primaryFont',
  fontSize: '$xs',
  fontWeight: '$bold',
  lineHeight: '$sm',
  letterSpacing: '$2xl',
};

export const Badge = createStyle({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  _text: {
    fontSize: '$2xs',
    fontFamily: '$primaryFont',
    fontWeight: '$bold',
    lineHeight: '$3xs',
    letterSpacing: '$2xl',
  },
  variants: {
    variation: {
      new: { props: { textStyle: 'new' } },
      updated: { props: { textStyle: 'updated' } },
      hoursAgo: { props: { textStyle: 'hoursAgo' } },
      hoursAgoLargeTeaser: { props: { textStyle: 'hoursAgoLargeTeaser' } },
      liveScheduleTimes: { props: { textStyle: 'liveScheduleTimes' } },
      // The design's "85" here is the 85 % opacity token.
      videoDuration: {
        props: { textStyle: 'videoDuration' },
        width: '$15',
        height: '$7.5',
        justifyContent: 'center',
        backgroundColor: '$black',
        opacity: '$opacity85',
        borderTopRightRadius: '$radius5',
        borderBottomLeftRadius: '$radius5',
      },
      nowPlaying: {
        props: { textStyle: 'nowPlaying' },
        width: '107px',
        height: '22px',
        justifyContent: 'center',
        borderTopLeftRadius: '$radius5',
        backgroundColor: '$systemBadgeBackground',
        opacity: '$opacity85',
      },
      upNext: {
        props: { textStyle: 'nowPlaying' },
        width: '72px',
        height: '22px',
        justifyContent: 'center',
        borderTopLeftRadius: '$radius5',
        backgroundColor: '$systemBadgeBackground',
        opacity: '$opacity85',
      },
      live: { props: { textStyle: 'live' } },
      liveBadge: {
        props: { textStyle: 'liveBadge' },
        width: '46px',
        height: '$5',
        justifyContent: 'center',
        borderBottomLeftRadius: '5px',
        backgroundColor: '$systemBadgeRed',
      },
      duopolyLabel: {
        props: { textStyle: 'duopolyLabel' },
        backgroundColor: '#191E24',
        padding: '$1.25',
        width: '$6.25',
        height: '$20',
        justifyContent: 'center',
        '@smQuery': {
          backgroundColor: 'transparent',
          height: '19px',
          padding: '$0',
          marginBottom: '$1.25',
        },
      },
    },
  },
});

export const BadgeText = createStyle({
  textTransform: 'uppercase',
  variants: {
    style: {
      new: { color: '$systemBadgeNew', _dark: { color: '$systemBadgeNew' } },
      updated: { color: '$systemBadgeUpdated', _dark: { color: '$systemBadgeUpdated' } },
      hoursAgo: {
        textTransform: 'none',
        fontWeight: '$semibold',
        letterSpacing: '-0.1px',
        fontSize: '$xs',
        color: '$systemGrey900',
        lineHeight: '$sm',
      },
      hoursAgoLargeTeaser: {
        textTransform: 'none',
        fontWeight: '$semibold',
        letterSpacing: '0px',
        fontSize: '$2sm',
        color: '$systemWhite',
        lineHeight: '$sm',
      },
      videoDuration: { fontSize: '$xs', color: '$systemTextWhite', lineHeight: '$md' },
      nowPlaying: { fontSize: '$xs', color: '$systemTextWhite', lineHeight: '$md' },
      liveBadge: {
        fontSize: '$xs',
        color: '$systemTextWhite',
        lineHeight: '$md',
        textAlign: 'center',
      },
      live: {
        fontSize: '$xs',
        color: '$systemBadgeRed',
        lineHeight: '19px',
        letterSpacing: '$3xl',
        '@smQuery': { fontSize: '$2sm' },
      },
      liveScheduleTimes: {
        textTransform: 'capitalize',
        fontSize: '$xs',
        color: '$systemTextWhite',
        letterSpacing: '$3xl',
        lineHeight: '15px',
        fontWeight: '$normal',
        '@smQuery': { lineHeight: '19px' },
        '@mdQuery': { fontSize: '$2sm' },
      },
      duopolyLabel: {
        color: '$systemTextWhite',
        fontSize: '$2sm',
        lineHeight: '15px',
        transform: [{ rotate: '-90deg' }],
        '@smQuery': { transform: [], letterSpacing: '$md' },
      },
    },
  },
});

export const Button = createStyle({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  ':disabled': { opacity: 0.4 },
  variants: {
    action: {
      primary: {
        _text: { color: '$primary100' },
        '@lgQuery': { _text: { color: '$systemTextBlack' } },
        ':hover': { _text: { color: '$primary100' } },
        ':pressed': { _text: { color: '$systemWarning' } },
        ':focus': { _text: { color: '$systemBadgeNew' } },
        _icon: { color: '$primary100' },
        _dark: {
          _text: { color: '$primary100' },
          '@lgQuery': { _text: { color: '$systemTextWhite' } },
          ':hover': { _text: { color: '$primary300' } },
          ':pressed': { _text: { color: '$systemTextWhite' } },
        },
      },
    },
    variant: { link: { backgroundColor: 'transparent', paddingHorizontal: '$0' } },
    size: {
      sm: {
        paddingVertical: '$px',
        paddingRight: '$px',
        paddingLeft: '$1.5',
        _text: { fontSize: '$sm' },
      },
    },
    variation: {
      close: {
        height: '$3.75',
        props: { iconVariation: 'close' },
        _icon: { width: '$3.75', height: '$3.75' },
        // The phone's search field "Cancel" is the only phone-only value of the design.
        _ios: {
          height: 'auto',
          _text: { color: '$systemBlue500' },
          _dark: { _text: { color: '$systemBlue200' } },
        },
        _android: {
          height: 'auto',
          _text: { color: '$systemBlue500' },
          _dark: { _text: { color: '$systemBlue200' } },
        },
      },
      share: {
        height: '$6.5',
        backgroundColor: '$systemGrey100',
        paddingHorizontal: '$2.5',
        borderRadius: '$radius3',
        gap: '$1.25',
        props: { textVariation: 'share', iconVariation: 'share' },
        '@smQuery': { height: '$7.5', paddingHorizontal: '$3.75' },
      },
      search: {
        borderRadius: '$radius20',
        borderWidth: '$1',
        borderColor: '$systemGrey300',
        padding: '$2.5',
        props: { iconVariation: 'search' },
        '@smQuery': { borderWidth: '$0' },
      },
      live: {
        display: 'none',
        borderRadius: '$radius3',
        borderWidth: '$1',
        borderColor: '$systemGrey300',
        padding: '$1.25',
        gap: '$1.25',
        backgroundColor: '$systemBlack100',
        props: { textVariation: 'live', iconVariation: 'live' },
        // The text stands before the dot.
        flexDirection: 'row-reverse',
        '@smQuery': {
          display: 'flex',
          flexDirection: 'row-reverse',
          paddingHorizontal: '$3.75',
          paddingVertical: '$1.25',
          backgroundColor: 'transparent',
        },
      },
      nextChevron: { padding: '$1.25', ':hover': { backgroundColor: '#1F3F661A' } },
      seeMore: {
        flexDirection: 'row-reverse',
        gap: '$1.25',
        _text: {
          color: '$systemGrey600',
          textTransform: 'uppercase',
          fontSize: '$sm',
          fontWeight: '$bold',
          lineHeight: '$sm',
        },
        _icon: { color: '#48b6ff' },
      },
      activeToggle: {
        paddingVertical: '6px',
        paddingHorizontal: '20px',
        borderRadius: '$radius20',
        backgroundColor: '$systemWhite',
        _text: { ...toggleText, color: '$systemBlack100' },
      },
      inactiveToggle: {
        paddingVertical: '6px',
        paddingHorizontal: '20px',
        borderRadius: '$radius20',
        _text: { ...toggleText, color: '$systemGrey600' },
      },
      menuButton: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        paddingHorizontal: '$3.75',
        gap: '$3.75',
        height: '$12.5',
        width: '180px',
        borderBottomWidth: '$1',
        borderBottomColor: '#EDEDED',
        ':hover': { backgroundColor: '$backgroundLight100' },
        ':pressed': { backgroundColor: '$backgroundLight200' },
        _web: { cursor: 'pointer' },
      },
      ellipseButton: {
        width: '$6.25',
        height: '$6.25',
        backgroundColor: '#00000040',
        borderRadius: '$radius3',
        props: { iconVariation: 'tripleEllipse' },
      },
    },
  },
});

export const ButtonIcon = createStyle({
  _web: { cursor: 'pointer' },
  width: '$4',
  height: '$4',
  variants: {
    variation: {
      close: { color: '$systemGrey600' },
      share: { color: '$systemBlack100', width: '$4', height: '$4' },
      search: { color: '$systemTextBlack', width: '$4', height: '$4' },
      live: { color: '$systemLive', width: '$2.5', height: '$2.5' },
      tripleEllipse: { width: '17px', height: '17px', color: '$systemWhite' },
      chevronRight: { paddingHorizontal: '$0', color: '$primary100' },
    },
    size: {
      sm: { width: '$1.75', height: '$3' },
      lg: { height: '$3.75', width: '$2.5', padding: '4px', marginLeft: '4px' },
    },
    padding: { sm: { paddingLeft: '$2' } },
  },
});

export const ButtonText = createStyle({
  variants: {
    variation: {
      share: {
        textTransform: 'capitalize',
        fontFamily: '$primaryFont',
        color: '$systemBlack100',
        fontSize: '12px',
        fontWeight: '$semibold',
        lineHeight: '$sm',
        letterSpacing: '$md',
      },
      live: {
        textTransform: 'uppercase',
        fontFamily: '$primaryFont',
        color: '$systemTextWhite',
        fontSize: '12px',
        fontWeight: '$bold',
        lineHeight: '$3xs',
        letterSpacing: '$md',
        '@smQuery': { lineHeight: '$sm', color: '$systemBlack100' },
        _dark: { '@smQuery': { color: '$systemTextWhite' } },
      },
      schedule: {
        textTransform: 'uppercase',
        fontWeight: '$bold',
        fontFamily: '$primaryFont',
        fontSize: '$sm',
        lineHeight: '$sm',
        letterSpacing: '$2xl',
        color: '$primary100',
      },
    },
  },
});

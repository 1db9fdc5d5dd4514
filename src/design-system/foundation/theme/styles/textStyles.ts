import { createStyle } from '../../kit/config';

export const Text = createStyle({
  fontFamily: '$primaryFont',
  letterSpacing: '$md',
  lineHeight: '$xs',
  fontWeight: '$normal',
  color: '$systemBlack100',
  variants: {
    size: {
      '2xs': { fontSize: '$2xs', lineHeight: '$2xs' },
      xs: { fontSize: '$xs', lineHeight: '$sm' },
      sm: { fontSize: '$sm', lineHeight: '$sm' },
      md: { fontSize: '$md', lineHeight: '$md' },
      lg: { fontSize: '$lg', lineHeight: '$xl' },
      xl: { fontSize: '$xl', lineHeight: '$xl' },
      '2xl': { fontSize: '$2xl', lineHeight: '$2xl' },
    },
    variation: {
      videoDescription: {
        fontSize: '$2sm',
        lineHeight: '$sm',
        color: '$systemBlack100',
        '@smQuery': { fontSize: '$font16', lineHeight: '$md' },
      },
      subtitle: {
        textAlign: 'left',
        color: '$systemWhite',
        fontSize: '$font32',
        lineHeight: '$3xl',
        fontWeight: '$semibold',
        textTransform: 'none',
        letterSpacing: '0px',
        '@smQuery': { fontSize: '$4xl', lineHeight: '55px' },
      },
      menuLabel: { fontSize: '$2sm', fontWeight: '$semibold', color: '$systemBlack100' },
      scheduleHour: {
        fontSize: '$xl',
        fontWeight: '$bold',
        color: '$systemTextWhite',
        lineHeight: '$1.5xl',
      },
      smallTeaserTitle: {
        fontSize: '$2sm',
        fontWeight: '$bold',
        lineHeight: '$sm',
        color: '$systemBlack100',
      },
    },
  },
});

export const Heading = createStyle({
  fontFamily: '$primaryFont',
  color: '$systemTextBlack',
  textTransform: 'uppercase',
  fontSize: '$xl',
  fontWeight: '$bold',
  variants: {
    contextLevel: { h1: {}, h2: {}, h3: {}, h4: {}, h5: {}, h6: {} },
    variation: {
      // The design's ".5" letter spacing is the half-pixel one.
      default: { fontWeight: '$extrabold', lineHeight: '$sm', letterSpacing: '$2xl' },
      videoTitle: {
        fontSize: '$font16',
        lineHeight: '$sm',
        color: '$systemBlack100',
        textTransform: 'none',
        '@smQuery': { fontSize: '$xl', lineHeight: '30px' },
        '@mdQuery': { fontSize: '$2xl' },
      },
      share: {
        fontWeight: '$bold',
        textAlign: 'center',
        fontSize: '$xl',
        lineHeight: '$sm',
        textTransform: 'none',
      },
      scheduleTitle: {
        color: '$systemWhite',
        fontSize: '$xl',
        fontWeight: '$bold',
        lineHeight: '$1.5xl',
        marginVertical: '$5',
        marginLeft: '$6.25',
        textAlign: 'left',
        '@smQuery': { marginVertical: 'auto', marginLeft: 'auto' },
      },
      boldFirstPlaylistTitle: {
        color: '$systemWhite',
        fontWeight: '$extrabold',
        fontSize: '$4xl',
        lineHeight: '$3xl',
        letterSpacing: '0px',
        textTransform: 'none',
        flexDirection: 'column',
        '@mdQuery': { fontSize: '$5xl', lineHeight: '55px' },
      },
    },
  },
});

export const Link = createStyle({
  _text: { fontFamily: '$primaryFont' },
  ':hover': { _text: { color: '$primary100' } },
  ':pressed': { _text: { color: '$systemWarning' } },
  ':focus': { _text: { color: '$systemBadgeNew' } },
  ':focusVisible': { _text: { color: '$systemGreen' } },
  variants: {
    contextLevel: { h1: {}, h2: {}, h3: {}, h4: {}, h5: {}, h6: {} },
    variant: {
      teaserHeroPrimary: { ':hover': { _text: { color: '$primary100' } } },
      seeMore: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: '$1.25',
        _icon: { color: '$primary100', width: '$1.5', height: '$3' },
      },
      readFullStory: { ':hover': { _text: { opacity: '$opacity85' } } },
      playlistHorizontal: { flexDirection: 'row', alignItems: 'center', gap: '$1.25' },
    },
  },
});

export const LinkText = createStyle({
  textDecorationLine: 'underline',
  variants: {
    variant: {
      teaserHeroPrimary: { fontSize: '$xl', fontWeight: '$bold', color: '$systemBlack100' },
      seeMore: {
        textDecorationLine: 'none',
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
        textDecorationLine: 'none',
        textTransform: 'none',
        fontSize: '$xs',
        fontWeight: '$bold',
        color: '$systemLinkBlue',
        lineHeight: '$sm',
      },
      playlistHorizontal: {
        textDecorationLine: 'none',
        color: '$systemTextWhite',
        fontSize: '$sm',
        fontWeight: '$bold',
      },
    },
  },
});

/*
 * Styles buttons and badges together with the texts and icons inside them. A container affects its
 * children in two ways: `_text` and `_icon` blocks hold styles for them directly, while `props`
 * carries names such as `textVariation` or `iconSize` that match variants of the child's own
 * record. Renaming a variant of `ButtonText`, `ButtonIcon` or `BadgeText` therefore means changing
 * the container that names it. Narrow styles come first in each record, and the query blocks
 * change them for wider windows.
 */
import { createStyle } from '../../kit/config';
import { menuRow } from './shared';

/**
 * Shared by the active and inactive toggles, which also have equal padding. Only the text colour
 * and the background differ between them, so a toggle keeps its size when it is switched. Text
 * metrics changed here reach both; changed in one variant alone, they would make the control jump.
 */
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
        left: '$0',
        zIndex: 1,
        _web: { position: 'sticky' },
        '@smQuery': {
          backgroundColor: 'transparent',
          height: '19px',
          padding: '$0',
          marginBottom: '$1.25',
          justifyContent: 'flex-start',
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
        _web: { letterSpacing: '0.15em' },
        '@smQuery': { transform: [], letterSpacing: '$md' },
      },
    },
  },
});

/**
 * Spread first in its users so that the keys after it win: `ellipseHover` turns the background
 * from 25 % black (alpha 40 is 64/255) to solid black. A user that wrote its own `props` would
 * replace this one whole and lose the icon variation. `teaserStyle1EllipseButton` repeats the icon
 * variation without spreading this object, so a size changed here does not reach it.
 */
const ellipse = {
  width: '$6.25',
  height: '$6.25',
  backgroundColor: '#00000040',
  borderRadius: '$radius3',
  props: { iconVariation: 'tripleEllipse' },
};

/**
 * Cuts the label off after two lines by way of the text's own `numberOfLines` prop. It occupies
 * the variant's `props` key, so a user needing more props has to merge them in; a second `props`
 * written after the spread would drop the limit.
 */
const twoLines = { props: { textProps: { numberOfLines: 2 } } };

export const Button = createStyle({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  ':disabled': { opacity: 0.4 },
  variants: {
    action: {
      primary: {
        _text: { color: '$primary100' },
        '@xsQuery': { _text: { color: '$primary100' } },
        '@smQuery': { _text: { color: '$primary100' } },
        '@lgQuery': { _text: { color: '$systemTextBlack' } },
        ':hover': { _text: { color: '$primary100' } },
        ':pressed': { _text: { color: '$systemWarning' } },
        ':focus': { _text: { color: '$systemBadgeNew' } },
        ':focusVisible': {
          outlineStyle: 'solid',
          outlineWidth: '1px',
          outlineColor: '$primary100',
          _text: { color: '$systemGreen' },
        },
        _icon: { color: '$primary100' },
        _dark: {
          _text: { color: '$primary100' },
          '@xsQuery': { _text: { color: '$primary100' } },
          '@smQuery': { _text: { color: '$primary100' } },
          '@lgQuery': { _text: { color: '$systemTextWhite' } },
          ':hover': { _text: { color: '$primary300' } },
          ':pressed': { _text: { color: '$systemTextWhite' }, _icon: { color: '$systemWarning' } },
          ':focus': { _text: { color: '$systemTextWhite' }, _icon: { color: '$systemBadgeNew' } },
          ':focusVisible': {
            _text: { color: '$systemTextWhite' },
            _icon: { color: '$systemGreen' },
          },
        },
      },
    },
    variant: {
      link: {
        backgroundColor: 'transparent',
        paddingHorizontal: '$0',
        props: { textType: 'link' },
      },
    },
    size: {
      sm: {
        paddingVertical: '$px',
        paddingRight: '$px',
        paddingLeft: '$1.5',
        props: { textSize: 'sm', iconSize: 'sm', iconPadding: 'sm' },
      },
    },
    variation: {
      close: {
        height: '$3.75',
        props: { iconVariation: 'close' },
        _icon: { width: '$3.75', height: '$3.75' },
        // The search field's "Cancel": system blue on every platform (a browser too, where no
        // colour would leave it black on a dark page), lighter in dark mode.
        _text: { color: '$systemBlue500' },
        _dark: { _text: { color: '$systemBlue200' } },
        _ios: { height: 'auto' },
        _android: { height: 'auto' },
      },
      share: {
        height: '$6.5',
        backgroundColor: '$systemGrey100',
        paddingHorizontal: '$2.5',
        borderRadius: '$radius3',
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
      teaserHoverState: {
        borderRadius: '$radius5',
        _web: { transition: 'transform .2s' },
        ':hover': { _web: { transform: 'scale(1.017, 1.026)' } },
      },
      nextChevron: { ':hover': { backgroundColor: '#1F3F661A' } },
      seeMore: {
        flexDirection: 'row-reverse',
        _text: {
          color: '$systemGrey600',
          textTransform: 'uppercase',
          fontSize: '$sm',
          fontWeight: '$bold',
          lineHeight: '$sm',
        },
        _icon: { color: '#48b6ff' },
      },
      ellipseButton: {
        ...ellipse,
        position: 'absolute',
        top: '$1.25',
        right: '-$1.25',
        '@smQuery': { right: '$1.25' },
      },
      ellipseHover: {
        ...ellipse,
        backgroundColor: '#000000',
        position: 'absolute',
        top: '$1.25',
        right: '-$1.25',
        '@smQuery': { right: '$1.25' },
      },
      ellipseButtonMobile: { ...ellipse, marginTop: '$1.25' },
      ellipseButtonVerticalMobile: {
        ...ellipse,
        position: 'absolute',
        top: '$1.25',
        right: '$1.25',
      },
      teaserStyle1EllipseButton: {
        width: '$7.5',
        height: '$7.5',
        position: 'absolute',
        right: '-$3',
        top: '-$1.25',
        props: { iconVariation: 'tripleEllipse' },
        '@smQuery': { display: 'none' },
      },
      modalShareButton: {
        width: '$full',
        backgroundColor: 'transparent',
        flexDirection: 'row',
        paddingVertical: '7px',
        paddingHorizontal: '$0',
      },
      socialShareItem: {
        paddingVertical: '$3.75',
        justifyContent: 'flex-start',
        _web: { width: 'calc(100% - 60px)' },
        '@mdQuery': { width: 'auto' },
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
        ...menuRow,
        justifyContent: 'flex-start',
        width: '180px',
        borderStyle: 'solid',
      },
      playlistHorizontal: {
        flexShrink: 1,
        _text: {
          color: '$systemTextWhite',
          fontSize: '$sm',
          fontWeight: '$bold',
          textDecorationLine: 'none',
          textTransform: 'none',
        },
        '@smQuery': {
          height: '33px',
          paddingTop: '3px',
          _text: { fontSize: '$2xl', lineHeight: '33px' },
        },
      },
      upNext: {
        ...twoLines,
        _text: {
          fontSize: '$xs',
          lineHeight: '$2xs',
          color: '$systemBlack100',
          fontWeight: '$bold',
          fontFamily: '$primaryFont',
        },
        '@smQuery': { width: '133px' },
        '@lgQuery': { width: '$38.75' },
      },
      teaserShort: {
        ...twoLines,
        _text: { fontWeight: '$bold', fontSize: '$2sm', lineHeight: '$sm' },
        '@smQuery': { maxWidth: '230px' },
      },
      teaserStyle1: {
        ...twoLines,
        width: '$80',
        maxWidth: '$full',
        _text: {
          fontSize: '$font16',
          fontWeight: '$semibold',
          color: '$systemBlack100',
          letterSpacing: '-0.1px',
          lineHeight: '$sm',
          textDecorationLine: 'none',
          textTransform: 'none',
          textAlign: 'left',
        },
        '@smQuery': { width: '$67.5', maxWidth: '$67.5' },
      },
    },
  },
});

/**
 * The `variation` names answer the `iconVariation` given by `Button`, and the `sm` entries of
 * `size` and `padding` answer its `iconSize` and `iconPadding`. Some looks are split between the
 * two records: for `close` the colour is set here, while width and height come from the button's
 * `_icon` block. The left padding is an axis apart from the size, so an icon can be small without
 * the gap before it.
 */
export const ButtonIcon = createStyle({
  _web: { cursor: 'pointer' },
  variants: {
    variation: {
      close: { color: '$systemGrey600' },
      share: { color: '$systemBlack100', props: { size: 'md' } },
      search: { color: '$systemTextBlack', props: { size: 'md' } },
      // Drawn after the text: the live button's row runs reversed.
      live: { color: '$systemLive' },
      tripleEllipse: { width: '17px', height: '17px' },
      chevronRight: { paddingHorizontal: '$0' },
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
        alignSelf: 'flex-end',
        textDecorationLine: 'none',
        textTransform: 'uppercase',
        fontWeight: '$bold',
        fontFamily: '$primaryFont',
        fontSize: '$sm',
        lineHeight: '$sm',
        letterSpacing: '$2xl',
        paddingHorizontal: '$0',
        '@xsQuery': { color: '$primary100' },
        '@smQuery': { color: '$primary100' },
      },
    },
    type: { link: { textDecorationLine: 'none', textTransform: 'uppercase' } },
    size: {
      sm: {
        fontWeight: '$bold',
        fontFamily: '$primaryFont',
        fontSize: '$sm',
        lineHeight: '$sm',
        letterSpacing: '$2xl',
      },
    },
  },
});

import { createStyle } from '../../kit/config';

const padding = {
  xs: { padding: '$4' },
  sm: { padding: '$8' },
  md: { padding: '$12' },
  lg: { padding: '$16' },
  xl: { padding: '$20' },
};

export const Box = createStyle({
  backgroundColor: 'transparent',
  width: '$full',
  variants: {
    size: padding,
    variation: {
      systemContainer: {
        maxWidth: '$295',
        alignSelf: 'center',
        paddingHorizontal: '$3.75',
        '@mdQuery': { paddingHorizontal: '$0' },
      },
      teaserPrimaryImageWrapper: { borderRadius: '$radius5', overflow: 'hidden' },
      socialShareIcons: { flexDirection: 'row', gap: '$3.75' },
    },
  },
});

export const View = createStyle({
  backgroundColor: 'transparent',
  variants: {
    size: padding,
    variation: {
      systemContainer: { width: '$full', maxWidth: '$295', alignSelf: 'center' },
      upNextContainer: { flexDirection: 'row', gap: '$2.5' },
    },
  },
});

const gaps = { xs: { gap: '$1.25' }, sm: { gap: '$2.5' }, md: { gap: '$3.75' }, lg: { gap: '$5' } };

export const HStack = createStyle({
  flexDirection: 'row',
  variants: {
    space: gaps,
    reversed: { true: { flexDirection: 'row-reverse' } },
    variation: {
      badgeWrapper: { height: '$5', gap: '$1.25', alignItems: 'center' },
      iconWrapper: { gap: '$1.25', paddingLeft: '$1.25' },
      playlist: { gap: '$1.25' },
      buttonsTitleWrapper: {
        alignItems: 'center',
        paddingBottom: '$0',
        '@smQuery': { gap: '$2.5', paddingBottom: '$1' },
      },
      liveScheduleBadgeWrapper: { gap: '$2.5' },
      teaserShort: { gap: '$3.75', maxWidth: '$full', '@smQuery': { paddingTop: '$1.25' } },
      toggleWrapper: {
        borderRadius: '25px',
        padding: '$1.25',
        backgroundColor: '#00000080',
        alignSelf: 'flex-start',
      },
    },
  },
});

export const VStack = createStyle({
  flexDirection: 'column',
  variants: {
    space: { none: { gap: '$0' }, ...gaps },
    variant: {
      flexShrink: { flexShrink: 1 },
      teaserShort: { gap: '$1.25', flexShrink: 1 },
      playerDescriptionWrapperMobile: { gap: '$2.5', padding: '$3.75' },
    },
  },
});

export const Divider = createStyle({
  backgroundColor: '$systemGrey600',
  variants: {
    orientation: {
      vertical: {
        width: '$px',
        height: '$full',
        backgroundColor: '$systemGrey900',
        _dark: { backgroundColor: '$systemWhite' },
      },
      horizontal: { height: '$px', width: '$full' },
    },
    variant: {
      sectionPrimary: { width: 'auto', marginHorizontal: '$3.75', '@smQuery': { display: 'none' } },
      sectionSecondary: {
        width: 'auto',
        marginHorizontal: '$3.75',
        '@smQuery': { display: 'none' },
      },
      sectionSecondaryColumn: { width: 'auto', '@smQuery': { marginHorizontal: '$0' } },
      teaserList: { display: 'none', '@smQuery': { display: 'flex' } },
      moreVideos: {
        display: 'none',
        '@smQuery': { display: 'flex', backgroundColor: '$systemGrey300' },
      },
      socialShare: {
        height: '$px',
        backgroundColor: '$systemGrey300',
        _web: { width: 'calc(100% - 60px)' },
        '@smQuery': { width: '205px' },
      },
      navBarDivider: { '@mdQuery': { display: 'none' } },
    },
  },
});

import { createStyle } from '../../kit/config';

const gaps = { xs: { gap: '$1.25' }, sm: { gap: '$2.5' }, md: { gap: '$3.75' }, lg: { gap: '$5' } };

const hidden = { display: 'none' };
const shadow = { _web: { boxShadow: '0px 5px 25px 0px #00000040' } };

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
      duopolyScheduleBlockContainer: {
        backgroundColor: '$systemGunmetal',
        '@smQuery': { borderRadius: '$radius5', ...shadow },
      },
      toggleWrapper: {
        borderRadius: '25px',
        padding: '$1.25',
        backgroundColor: '#00000080',
        alignSelf: 'flex-start',
      },
      scheduleTimeWrapper: {
        width: '55px',
        height: '$20',
        backgroundColor: '$systemTimeBackgroundGrey',
        justifyContent: 'center',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        gap: '$1',
        paddingTop: '$5',
        paddingHorizontal: '$1.25',
        '@mdQuery': {
          backgroundColor: '$systemTimeLightGrey',
          justifyContent: 'flex-start',
          alignItems: 'center',
          borderLeftWidth: '$1',
          borderLeftColor: '#55555580',
          width: '$62.5',
          height: '$12.5',
          paddingVertical: '$3.75',
          paddingTop: '$3.75',
          paddingHorizontal: '$5',
        },
      },
      fullScheduleListItem: {
        height: '$20',
        borderColor: '$systemTextBlack',
        borderTopWidth: '$1',
        borderLeftWidth: '$1',
        borderRightWidth: '$1',
        '@mdQuery': {
          flexDirection: 'column',
          flexWrap: 'wrap',
          height: 'auto',
          width: '250px',
          borderWidth: '$1',
          borderColor: '#55555580',
        },
      },
      fullDuopolyScheduleItem: {
        height: '$25',
        borderWidth: '$1',
        borderColor: '$systemTextBlack',
        '@mdQuery': {
          flexDirection: 'column',
          flexWrap: 'wrap',
          width: '$62.5',
          height: '$25',
          borderColor: '#55555580',
        },
      },
    },
  },
});

const scheduleBlock = {
  height: '$20',
  paddingTop: '$2.5',
  paddingHorizontal: '$2.5',
  gap: '$1.5',
  backgroundColor: '$systemGunmetal',
  borderWidth: '$1',
  borderColor: '#55555580',
};
const scheduleBlockWide = {
  height: '110px',
  borderRadius: '$radius5',
  paddingTop: '$3.25',
  paddingHorizontal: '$5',
  gap: '9px',
  ...shadow,
};
const gridCell = {
  paddingTop: '$2.5',
  paddingHorizontal: '$3.75',
  paddingBottom: '$6.25',
  gap: '$1.5',
  borderLeftWidth: '$1',
  borderLeftColor: '$systemTextBlack',
};
const gridCellWide = {
  height: '$40',
  width: '$62.5',
  minWidth: '$62.5',
  maxWidth: '$62.5',
  paddingTop: '$3.75',
  paddingHorizontal: '$5',
  paddingBottom: '$0',
  gap: '9px',
};
const halfLess = {
  _web: {
    width: 'calc(50% - 27.5px)',
    minWidth: 'calc(50% - 27.5px)',
    maxWidth: 'calc(50% - 27.5px)',
  },
};

export const VStack = createStyle({
  flexDirection: 'column',
  variants: {
    space: { none: { gap: '$0' }, ...gaps },
    reversed: { true: { flexDirection: 'column-reverse' } },
    variant: {
      teaserHeroPrimaryWrapper: {
        position: 'absolute',
        bottom: '$4',
        paddingHorizontal: '$3.75',
        '@smQuery': {
          position: 'relative',
          _web: { position: 'static' },
          bottom: 'auto',
          paddingTop: '$3.75',
          paddingHorizontal: '$0',
        },
      },
      teaserPrimaryWrapper: {
        paddingTop: '$2.5',
        paddingHorizontal: '$2.5',
        '@smQuery': { paddingTop: '$3.75', paddingHorizontal: '$0' },
      },
      teaserSecondaryWrapper: { paddingHorizontal: '$2.5' },
      teaserShort: { gap: '$0', '@smQuery': { gap: '$1.25' } },
      teaserStyle3Wrapper: {
        position: 'relative',
        paddingHorizontal: '$3.75',
        bottom: '$4',
        '@smQuery': {
          position: 'absolute',
          bottom: '$7.5',
          left: '$3.75',
          gap: '$2.5',
          maxWidth: '515px',
          _web: { width: 'fit-content' },
        },
      },
      teaserPlaylistWrapper: { gap: '$1' },
      teaserSmallPlaylistWrapper: { gap: '$1', flexGrow: 1, flexShrink: 1 },
      playerDescriptionWrapperMobile: { paddingVertical: '$3.75', '@smQuery': hidden },
      playerDescriptionWrapperDesktop: {
        ...hidden,
        '@smQuery': {
          display: 'flex',
          paddingVertical: '$3.75',
          paddingHorizontal: '30px',
          gap: '$1.25',
          width: '60%',
          position: 'relative',
        },
        '@lgQuery': { maxWidth: '785px' },
      },
      scheduleBlockWrapper: { ...scheduleBlock, '@smQuery': scheduleBlockWide },
      duopolyScheduleBlockWrapper: {
        ...scheduleBlock,
        '@smQuery': { ...scheduleBlockWide, height: '90px' },
      },
      fullScheduleBlockWrapper: {
        ...gridCell,
        height: '$20',
        flex: 1,
        backgroundColor: '$systemGunmetal',
        '@mdQuery': { ...gridCellWide, flex: 0, borderLeftWidth: '$0' },
      },
      emptyScheduleBlockWrapper: {
        ...gridCell,
        ...halfLess,
        height: '110px',
        _web: { ...halfLess._web, backgroundColor: 'inherit' },
        '@mdQuery': {
          ...gridCellWide,
          height: '$25',
          borderLeftWidth: '$0',
          borderTopWidth: '$1',
          borderTopColor: '#55555580',
        },
      },
      duopolyScheduleHeader: {
        ...gridCell,
        ...halfLess,
        height: '$20',
        backgroundColor: '$systemGunmetal',
        '@mdQuery': {
          ...gridCellWide,
          borderLeftWidth: '$0',
          _web: { width: '250px', minWidth: '250px', maxWidth: '250px' },
        },
      },
      flexShrink: { flexShrink: 1 },
      scheduleTimeWrapper: { height: '24px', justifyContent: 'flex-end' },
      fullScheduleListWrapper: { flexDirection: 'row' },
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
      // The share rows' rule: across the sheet, the card's width in the wide layouts' dialog.
      socialShare: {
        height: '$px',
        backgroundColor: '$systemGrey300',
        _dark: { backgroundColor: '$systemTimeLightGrey' },
        _web: { width: 'calc(100% - 60px)' },
        '@mdQuery': { width: '205px' },
      },
      navBarDivider: { '@mdQuery': { display: 'none' } },
    },
  },
});

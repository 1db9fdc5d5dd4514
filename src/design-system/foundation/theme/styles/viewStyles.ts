import { createStyle } from '../../kit/config';
import { motion } from './motion';
import { menuCard, padding } from './shared';

const hidden = { display: 'none' };
const row = { flexDirection: 'row' };
const column = { flexDirection: 'column' };
// Carousel tracks: the browser keeps only the stated panning, so drags move the track.
const track = (pan: 'pan-y' | 'pan-x') => ({
  backfaceVisibility: 'hidden',
  _web: { touchAction: `${pan} pinch-zoom` },
});
const web = (values: Record<string, unknown>) => ({ _web: values });
const slide = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: '$2.5' };
const scheduleButtonWrapper = (less: number) => ({
  width: '100%',
  ...row,
  '@mdQuery': {
    marginLeft: '-$2.5',
    height: '230px',
    gap: '$3.75',
    ...web({ width: `calc(100vw - ${less}px)` }),
  },
  '@lgQuery': web({ width: 'calc(100vw - 220px)' }),
});

export const View = createStyle({
  backgroundColor: 'transparent',
  variants: {
    size: padding,
    variation: {
      systemContainer: {
        width: '$full',
        backgroundColor: '$systemWhite',
        _dark: { backgroundColor: '$systemBlack' },
      },
      upNextEmblaButtonWrapper: {
        ...hidden,
        '@smQuery': {
          display: 'flex',
          ...row,
          marginLeft: '-$2',
          ...web({ width: 'calc(100% + 8px)' }),
        },
        '@lgQuery': { gap: '$2.5', maxWidth: '510px' },
      },
      upNextEmblaWrapper: {
        ...hidden,
        '@smQuery': { display: 'flex', overflow: 'hidden', maxWidth: '100%' },
        '@lgQuery': { maxWidth: '510px' },
      },
      upNextEmblaContainer: {
        ...hidden,
        '@smQuery': { display: 'flex', ...row, paddingTop: '2px' },
        '@mdQuery': track('pan-y'),
      },
      upNextContainer: {
        ...hidden,
        '@smQuery': {
          display: 'flex',
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: '133px',
          gap: '$1.25',
          marginHorizontal: '7.5px',
          minWidth: '$0',
        },
        '@lgQuery': { flexBasis: '155px' },
      },
      scheduleEmblaButtonWrapper: scheduleButtonWrapper(120),
      scheduleEmblaWrapper: { overflow: 'hidden', paddingLeft: '$2.5' },
      scheduleEmblaContainer: {
        ...row,
        width: '$full',
        '@mdQuery': {
          ...track('pan-y'),
          padding: '$0',
          ...web({ ...track('pan-y')._web, width: 'calc(100vw - 115px)' }),
        },
        '@lgQuery': web({ width: 'calc(100vw - 330px)' }),
      },
      scheduleContainer: slide,
      horizontalEmblaButtonWrapper: scheduleButtonWrapper(80),
      horizontalEmblaWrapper: { overflow: 'hidden', '@mdQuery': { width: '100%' } },
      horizontalEmblaContainer: {
        ...row,
        paddingRight: '$6.25',
        ...web({ overflowX: 'auto', scrollbarWidth: 'none' }),
        '@mdQuery': { minWidth: '$full', paddingVertical: '$2.5' },
      },
      horizontalContainer: slide,
      verticalEmblaContainer: { ...column, ...track('pan-y'), paddingVertical: '$2.5' },
      verticalEmblaWrapper: {
        ...column,
        overflow: 'hidden',
        ...web({ overflowX: 'clip' }),
        marginRight: '$2.5',
        paddingLeft: '$2.5',
        width: '$full',
        gap: '$3.75',
      },
      verticalPlaylistEmblaWrapper: {
        overflow: 'hidden',
        ...web({ height: 'calc(100dvh - 100px)' }),
      },
      verticalPlaylistEmblaContainer: {
        ...column,
        justifyContent: 'flex-start',
        ...track('pan-x'),
        ...web({ ...track('pan-x')._web, maxHeight: 'calc(100dvh - 150px)' }),
        marginHorizontal: '$1.25',
      },
      verticalPlaylistContainer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
      teaserStyle1EmblaButtonWrapper: { ...column, '@smQuery': { ...row, marginLeft: '-$2.5' } },
      teaserStyle1EmblaWrapper: {
        ...column,
        height: '$full',
        '@smQuery': {
          ...row,
          overflow: 'hidden',
          paddingLeft: '$2.5',
          marginRight: '$2.5',
          width: '$295',
          minWidth: '738px',
          ...web({ maxHeight: 'inherit', maxWidth: 'calc(100vw - 30px)' }),
        },
      },
      teaserStyle1EmblaContainer: {
        ...column,
        '@smQuery': { ...row, ...track('pan-y'), paddingVertical: '$2.5' },
      },
      teaserStyle1Container: {
        padding: '$2.5',
        '@smQuery': {
          padding: '$0',
          gap: '$2.5',
          marginHorizontal: '7.5px',
          maxWidth: '$70',
          minWidth: '$0',
          flexBasis: 'auto',
        },
      },
      liveEmblaButtonWrapper: { ...hidden, '@mdQuery': { display: 'flex', ...row, gap: '$2' } },
      liveEmblaWrapper: {
        ...hidden,
        '@mdQuery': {
          display: 'flex',
          ...row,
          overflow: 'hidden',
          marginRight: '$2.5',
          ...web({ overflowX: 'clip', width: 'calc(100% - 50px)' }),
        },
        '@lgQuery': web({ width: 'calc(100% - 55px)' }),
      },
      liveEmblaContainer: {
        ...hidden,
        '@mdQuery': { display: 'flex', ...row, width: '$full', height: '110px' },
      },
      liveEmblaDuopolyContainer: {
        ...hidden,
        '@smQuery': {
          display: 'flex',
          ...row,
          width: '$full',
          height: '110px',
          gap: '$3.75',
          marginBottom: '$2.5',
        },
      },
      liveContainer: {
        ...hidden,
        '@mdQuery': {
          display: 'flex',
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: '100%',
          gap: '$2.5',
          marginHorizontal: '7.5px',
          maxWidth: '375px',
          height: '110px',
        },
      },
      mobileLiveScheduleContainer: {
        ...column,
        gap: '$1.25',
        overflow: 'scroll',
        ...web({ scrollbarWidth: 'none', scrollBehavior: 'smooth' }),
        '@smQuery': { ...row, gap: '$3.75', paddingRight: '$3.75' },
        '@mdQuery': web({ width: 'calc(100vw - 100px)' }),
      },
      liveSchedule: {
        '@mdQuery': { ...row, gap: '20px', ...web({ width: 'calc(100vw - 100px)' }) },
      },
      socialShareItem: {
        ...row,
        justifyContent: 'flex-start',
        alignItems: 'center',
        paddingVertical: '$3.75',
        height: '$15',
        ...web({ width: 'calc(100% - 60px)', cursor: 'pointer' }),
        // The dialog's card from the width where it takes the sheet's place.
        '@mdQuery': { width: '205px', height: 'auto' },
      },
      playlistHeroWrapper: {
        width: '$full',
        ...web({ height: '100dvh', overscrollBehavior: 'auto' }),
      },
      emblaHero: web({ height: 'calc(100dvh - 50px)' }),
      emblaHeroViewport: { overflow: 'hidden' },
      emblaHeroContainer: {
        ...column,
        ...track('pan-x'),
        ...web({ ...track('pan-x')._web, height: 'calc(100dvh - 50px)' }),
      },
      emblaHeroSlide: {
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: '100%',
        ...web({ height: 'calc(100dvh - 50px)' }),
      },
      emblaHeroPagination: {
        ...hidden,
        '@mdQuery': {
          display: 'flex',
          ...row,
          justifyContent: 'center',
          alignItems: 'center',
          gap: '$3.75',
          margin: '$3.75',
          position: 'absolute',
          bottom: '$0',
          left: '50%',
          ...web({ transform: 'translate(-50%, -50%)' }),
        },
      },
      menuWrapper: {
        ...hidden,
        '@smQuery': {
          ...menuCard,
          position: 'absolute',
          right: '2px',
          top: '33px',
          zIndex: 2,
        },
        props: motion({ opacity: 0 }, { opacity: 1 }, { opacity: 0 }, 200),
      },
    },
  },
});

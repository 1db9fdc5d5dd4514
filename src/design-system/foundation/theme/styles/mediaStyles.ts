import { createStyle } from '../../kit/config';

export const Icon = createStyle({
  color: '$systemGrey600',
  props: { size: 'sm' },
  variants: {
    size: {
      sm: { height: '$2.5', width: '$3.5' },
      md: { height: '$5', width: '$5' },
      lg: { height: '$3.75', width: '$1.25' },
      xl: { height: '17px', width: '17px' },
      playlistMobile: { width: '$1.25', marginTop: '$1' },
      teaserStyle1: { width: '$1.25', marginTop: '$1' },
    },
    color: { teaserStyle1: { color: '$systemBlack100' } },
  },
});

const web = (values: Record<string, unknown>) => ({ _web: values });
const cover = { resizeMode: 'cover', ...web({ objectFit: 'cover' }) };
const playlistBackground = {
  ...cover,
  position: 'absolute',
  top: '$0',
  width: '$full',
  ...web({ objectFit: 'cover', minHeight: '100dvh' }),
};
const exactBackground = { ...playlistBackground, ...web({ objectFit: 'cover', height: '100dvh' }) };
const inFlow = (minHeight?: number) => ({
  '@mdQuery': {
    position: 'relative',
    top: 'auto',
    width: 'auto',
    ...web({
      position: 'static',
      ...(minHeight ? { minHeight: `max(100dvh, ${minHeight}px)` } : {}),
    }),
  },
});

export const Image = createStyle({
  width: '$full',
  variants: {
    variant: {
      teaserHeroPrimary: { aspectRatio: 16 / 9, '@smQuery': { aspectRatio: 36 / 25 } },
      teaserPrimary: { aspectRatio: 1, '@smQuery': { aspectRatio: 36 / 25 } },
      teaserSecondary: { aspectRatio: 1, '@smQuery': { aspectRatio: 16 / 9, minHeight: '$20' } },
      teaserShort: {
        width: '$25',
        aspectRatio: 5 / 3,
        borderRadius: '$xs',
        '@smQuery': { width: '133px', aspectRatio: 67 / 40 },
      },
      playlistBackground: { ...playlistBackground, ...inFlow() },
      noLivePlaylistBackground: { ...exactBackground, ...inFlow(650) },
      livePlaylistBackground: { ...playlistBackground, ...inFlow(825) },
      duopolyPlaylistBackground: { ...exactBackground, ...inFlow(780) },
      duopolyLivePlaylistBackground: { ...exactBackground, ...inFlow(980) },
      teaserLarge: {
        ...cover,
        display: 'none',
        '@smQuery': {
          display: 'flex',
          borderRadius: '$radius5',
          aspectRatio: 2.925,
          width: '$292.5',
          minWidth: '738px',
          ...web({ display: 'block', maxWidth: 'calc(100vw - 40px)' }),
        },
      },
      playlist: { width: '248px', aspectRatio: 5 / 3, borderRadius: '$radius5' },
      playlistSmall: {
        width: '$37.5',
        aspectRatio: 1.77,
        borderRadius: '$radius5',
        '@smQuery': { width: '$62.5' },
      },
      upNext: {
        '@smQuery': {
          aspectRatio: 1.7733,
          borderRadius: '$radius5',
          width: '133px',
          minWidth: '133px',
          maxWidth: '133px',
        },
        '@lgQuery': {
          aspectRatio: 1.6315,
          width: '$38.75',
          minWidth: '$38.75',
          maxWidth: '$38.75',
        },
      },
      teaserStyle1: {
        width: '$86.25',
        aspectRatio: 23 / 13,
        borderRadius: '$radius5',
        ...web({ maxWidth: 'calc(100vw - 30px)' }),
        '@smQuery': { width: '$70', minWidth: '$70', maxWidth: '$70' },
      },
      teaserStyle2: {
        display: 'none',
        '@smQuery': {
          display: 'flex',
          aspectRatio: 40 / 23,
          width: '$50',
          height: '$28.75',
          borderRadius: '$radius5',
          ...web({ display: 'block' }),
        },
      },
      teaserStyle3: {
        '@smQuery': {
          borderRadius: '$radius5',
          aspectRatio: 23 / 15,
          width: '$143.75',
          minWidth: '364px',
          ...web({ maxWidth: 'calc(50vw - 30px)' }),
        },
      },
      small: { width: '110px', height: '76px', borderRadius: '$radius5' },
      socialIconImage: { width: '$5', height: '$5' },
    },
  },
});

export const Progress = createStyle({
  backgroundColor: '$systemBlackOpacity35',
  width: '100%',
  height: '$1',
  overflow: 'hidden',
  borderRadius: '$none',
  variants: {
    variation: {
      liveVideo: {
        position: 'absolute',
        bottom: '$0',
        left: '$0',
        height: '$1',
        _filledTrack: { backgroundColor: '$systemBadgeRed', height: '$full' },
        '@smQuery': {
          borderRadius: '$radius5',
          height: '$1.25',
          _filledTrack: { borderRadius: '$radius5', borderTopLeftRadius: '$none' },
        },
      },
    },
  },
});

export const ProgressFilledTrack = createStyle({});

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
      playlist: { width: '248px', aspectRatio: 5 / 3, borderRadius: '$radius5' },
      playlistSmall: {
        width: '$37.5',
        aspectRatio: 1.77,
        borderRadius: '$radius5',
        '@smQuery': { width: '$62.5' },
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
  variants: {
    variation: {
      liveVideo: {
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

export const ProgressFilledTrack = createStyle({ height: '$full' });

import { createStyle } from '../../kit/config';
import { padding } from './shared';

/**
 * Shared by reference where it is used as a whole query block, as are `row`, `frame` and `white`,
 * so none of these objects may be mutated.
 */
const hidden = { display: 'none' };
const row = { flexDirection: 'row' };
const column = { flexDirection: 'column' };
/**
 * Wraps values so that they apply in a browser only. Two calls spread into the same object keep
 * just the second, so all web values for one level belong in one call.
 */
const web = (values: Record<string, unknown>) => ({ _web: values });
/** Not laid out below 768 px; from there on, the given values. */
const fromSm = (values: Record<string, unknown>) => ({
  ...hidden,
  '@smQuery': { display: 'flex', ...values },
});
/**
 * The same as `fromSm` with the step at 1024 px: at 800 px the box is hidden, at 1100 px it is a
 * flex box with the given values. Those values have no effect below the step, so a variant needing
 * narrow styles cannot put them here.
 */
const fromMd = (values: Record<string, unknown>) => ({
  ...hidden,
  '@mdQuery': { display: 'flex', ...values },
});

/**
 * Of two CSS background layers the first listed is painted on top. That one darkens downwards and
 * is at full strength from 67.86 % of the height; the other runs from right to left, which leaves
 * the right side clearest for the picture.
 */
const HERO_GRADIENT =
  'linear-gradient(180deg, rgba(0, 23, 51, 0.00) 0%, rgba(0, 12, 27, 0.75) 67.86%), linear-gradient(270deg, rgba(31, 63, 102, 0.00) 0%, rgba(6, 35, 69, 0.90) 100%, rgba(6, 35, 69, 0.75) 100%)';
const heroBackground = (minHeightFromMd?: number) => ({
  position: 'absolute',
  top: '$0',
  ...web({ backgroundSize: 'cover', minHeight: '100dvh', backgroundImage: HERO_GRADIENT }),
  ...(minHeightFromMd
    ? { '@mdQuery': web({ minHeight: `max(100dvh, ${minHeightFromMd}px)` }) }
    : {}),
});
/**
 * An inset shadow with a negative vertical offset rises from the bottom edge. The negative spread
 * pulls it back, so it reaches about 134 - 52 = 82 px up before the 63 px blur softens it, and it
 * keeps the shadow off the sides.
 */
const HERO_INSET = 'inset 0px -134px 63px -52px rgba(0,0,0,1)';

/**
 * The overlay for a teaser picture, where `darkenFrom` is the height at which the downward
 * gradient starts. At '43.9%' that gradient leaves the upper part clear; at '0%' it begins at the
 * top edge. The sideways gradient is the same in both, dark at the left and clear from the middle
 * rightwards. The ratio 23 / 15 makes a 230 px wide overlay 150 px tall.
 */
const teaserShadow = (darkenFrom: string) => ({
  position: 'absolute',
  aspectRatio: 23 / 15,
  borderRadius: '$radius5',
  ...web({
    backgroundImage: `linear-gradient(180deg, rgba(6, 20, 38, 0.00) ${darkenFrom}, rgba(6, 20, 38, 0.85) 100%), linear-gradient(270deg, rgba(6, 20, 38, 0.00) 50%, rgba(6, 20, 38, 0.65) 100%)`,
  }),
});

/**
 * The alpha 80 is 128/255, so the border is about half-transparent white. Most users spread it at
 * the top level, but `upNextImageWrapper` has it only from 768 px on.
 */
const frame = { borderWidth: '1px', borderColor: '#FFFFFF80', borderRadius: '$radius5' };
/**
 * A size that is not passed leaves its key out altogether. `loading` therefore sets no width and
 * keeps the `$full` of the base style, while `loadingImage` sets 250 by 146 px.
 */
const placeholder = (width?: unknown, height?: unknown) => ({
  borderRadius: '$radius5',
  backgroundColor: 'rgba(204, 204, 204, 0.50)',
  ...(width !== undefined ? { width } : {}),
  ...(height !== undefined ? { height } : {}),
});
const upNextWideWrapper = {
  gap: '$0',
  paddingLeft: '$6.25',
  paddingTop: '$2.5',
  height: '180px',
  overflow: 'hidden',
  ...web({ width: 'calc(40% - 1px)' }),
};
/**
 * The two player variants use this for `_dark` too and so stay white in dark mode, unlike
 * `systemContainer` and `teaserList`, which turn to `$systemBlack`.
 */
const white = { backgroundColor: '$systemWhite' };

export const Box = createStyle({
  backgroundColor: 'transparent',
  width: '$full',
  variants: {
    size: padding,
    variation: {
      systemContainer: { ...white, _dark: { backgroundColor: '$systemBlack' } },
      teaserHeroPrimaryContainer: {
        '@xsQuery': { position: 'relative' },
        '@smQuery': { flex: 1 },
      },
      teaserPrimaryContainer: {
        ...row,
        alignContent: 'flex-start',
        paddingHorizontal: '$3.75',
        '@smQuery': { ...column, flex: 1, paddingHorizontal: '$0', paddingBottom: '$0' },
      },
      teaserPrimaryImageWrapper: { '@xsQuery': { width: '$20' } },
      teaserSecondaryContainer: { '@smQuery': { padding: '$0' } },
      teaserSecondaryContentsWrapper: { flex: 1, flexBasis: 'auto' },
      teaserSecondaryImageWrapper: {
        width: '$20',
        '@smQuery': { flexGrow: 0, flexShrink: 0, flexBasis: '141px' },
      },
      teaserShortContentsWrapper: { flexShrink: 1 },
      teaserList: {
        ...column,
        gap: '$3.75',
        position: 'relative',
        ...white,
        _dark: { backgroundColor: '$systemBlack' },
        '@smQuery': { ...web({ position: 'static' }), paddingBottom: '$4' },
      },
      teaserListSectionPrimary: {
        ...column,
        flex: 1,
        gap: '$3.75',
        '@smQuery': { ...row, paddingHorizontal: '$3.75' },
      },
      teaserListSectionSecondary: {
        gap: '$3.75',
        flex: 1,
        '@smQuery': { ...row, paddingHorizontal: '$3.75' },
      },
      teaserListSectionSecondaryColumn: {
        ...web({ height: 'fit-content' }),
        '@mdQuery': {
          ...column,
          flex: 1,
          maxWidth: '50%',
          paddingHorizontal: '$0',
          ...web({ width: 'fit-content' }),
        },
      },
      teaserListButtonWrapper: {
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingRight: '$3.75',
        paddingTop: '$1.25',
        paddingBottom: '$5',
        '@smQuery': {
          position: 'absolute',
          right: '$3',
          paddingTop: '$4',
          ...web({ width: 'fit-content' }),
        },
      },
      playlistLiveSchedule: { gap: '$2.5', flex: 1, '@smQuery': { ...row, gap: '$1.25' } },
      teaserPlaylistContainer: fromMd({ gap: '$2.5' }),
      teaserMobilePlaylistContainer: { gap: '$1.25' },
      teaserHorizontalMobilePlaylistContainer: {
        ...row,
        gap: '$2.5',
        maxWidth: '100%',
        ...web({ minWidth: 'calc(100vw - 50px)' }),
      },
      teaserPlaylistImageWrapper: { ...frame, width: '$62.5' },
      teaserPlaylistHorizontalImageWrapper: {
        ...frame,
        width: '152px',
        '@smQuery': { width: '252px' },
      },
      teaserPlaylistHorizontalSmallImageWrapper: { ...frame, width: '118px' },
      teaserPlaylistContentsWrapper: {
        ...row,
        alignItems: 'flex-start',
        _text: { color: '$systemTextWhite' },
      },
      teaserSmallPlaylistContentsWrapper: { ...row, _text: { color: '$systemTextWhite' } },
      teaserStyle1Container: {
        ...column,
        gap: '$1.25',
        padding: '$0',
        ...web({ maxWidth: 'calc(100vw - 30px)' }),
        '@smQuery': {
          position: 'relative',
          borderRadius: '$radius5',
          width: 'auto',
          ...web({ display: 'block' }),
        },
      },
      teaserStyle1ImageWrapper: { position: 'relative', borderRadius: '$radius5' },
      teaserStyle1ContentWrapper: {
        gap: '$1.25',
        maxWidth: '$86.25',
        alignSelf: 'center',
        '@smQuery': { maxWidth: '$70', padding: '$1.25', marginHorizontal: '$0' },
      },
      upNextContainer: fromSm({
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: '80%',
        gap: '$2.5',
        maxWidth: '$38.75',
        minWidth: '0px',
      }),
      emblaWrapper: { overflow: 'hidden', width: '$75', ...row },
      emblaContainer: fromSm({ ...row, gap: '$3.75', ...web({ width: 'fit-content' }) }),
      upNextImageWrapper: { '@smQuery': frame },
      upNextTeaserWrapper: {
        gap: '$3.75',
        '@smQuery': upNextWideWrapper,
        '@lgQuery': {
          paddingTop: '$1.25',
          paddingRight: '$5',
          height: '190px',
          width: '580px',
          minWidth: '580px',
        },
      },
      upNextCarouselTeaserWrapper: {
        '@smQuery': upNextWideWrapper,
        '@mdQuery': { paddingLeft: '$10', paddingTop: '$1.25', paddingRight: '$5' },
        '@lgQuery': { width: '580px', minWidth: '580px', height: '190px' },
      },
      upNextContentWrapper: {
        '@smQuery': { gap: '$1.25', width: '133px', marginLeft: '-7px' },
        '@lgQuery': { width: '$38.75' },
      },
      teaserListStyle1: {
        ...column,
        flex: 1,
        gap: '$3.75',
        padding: '$1.25',
        ...web({ overflowY: 'hidden' }),
        '@mdQuery': row,
      },
      teaserStyle2Container: fromSm({
        position: 'relative',
        paddingHorizontal: '$1.25',
        height: '$28.75',
        ...web({ display: 'block' }),
      }),
      teaserStyle2ContentsWrapper: { '@smQuery': { height: '$28.75', flexShrink: 1 } },
      teaserStyle2ImageWrapper: {
        '@smQuery': { position: 'relative', flex: 1, flexBasis: 'auto', width: '$50' },
      },
      teaserListStyle3: fromSm({ ...column, gap: '$3.75' }),
      teaserListStyle3Row: fromSm({ ...row, gap: '$3.75' }),
      teaserLargeContainer: fromSm({ position: 'relative', ...web({ display: 'block' }) }),
      teaserLargeImageWrapper: { position: 'relative', borderRadius: '$radius5' },
      teaserStyle3Container: fromSm({
        position: 'relative',
        maxWidth: '50%',
        ...web({ width: 'fit-content' }),
      }),
      teaserStyle3ImageWrapper: {
        position: 'relative',
        borderRadius: '$radius5',
        ...web({ maxWidth: '50vw' }),
      },
      nowPlayingShadow: {
        position: 'relative',
        backgroundColor: '$systemBlue1000',
        opacity: '$60',
        borderRadius: '$radius5',
      },
      teaserNoHoverShadow: teaserShadow('43.9%'),
      teaserHoverShadow: teaserShadow('0%'),
      noLiveHeroBackgroundGradient: heroBackground(650),
      liveHeroBackgroundGradient: heroBackground(825),
      duopolyHeroBackgroundGradient: heroBackground(780),
      duopolyLiveHeroBackgroundGradient: heroBackground(980),
      heroBackgroundGradient: {
        ...heroBackground(),
        _web: {
          ...heroBackground()._web,
          boxShadow: HERO_INSET,
          WebkitBoxShadow: HERO_INSET,
          MozBoxShadow: HERO_INSET,
        },
        '@mdQuery': web({ boxShadow: 'none', WebkitBoxShadow: 'none', MozBoxShadow: 'none' }),
      },
      titleWithSearchContainer: {
        ...row,
        alignItems: 'center',
        justifyContent: 'space-between',
        height: '$10',
        minWidth: '$75',
        gap: '$2.5',
        '@smQuery': {
          height: '70px',
          paddingVertical: '$2.5',
          minWidth: '768px',
          position: 'relative',
        },
      },
      playerDescriptionMobile: {
        ...white,
        _dark: white,
        padding: '$3.75',
        gap: '$3.75',
      },
      playerCaptionContainer: {
        ...white,
        _dark: white,
        padding: '$3.75',
        paddingTop: '$0',
        '@smQuery': {
          ...row,
          alignItems: 'flex-start',
          minHeight: '180px',
          position: 'relative',
          padding: '$0',
          paddingTop: '$0',
          ...web({ maxWidth: '100vw', height: 'fit-content' }),
        },
        '@lgQuery': { alignItems: 'center' },
      },
      playerCaptionMobileTeaserWrapper: { gap: '$3.75', '@smQuery': hidden },
      playerCaptionDesktopTeaserWrapper: fromSm(row),
      liveSchedule: {
        paddingRight: '$3.75',
        '@smQuery': { paddingRight: '$0' },
        '@mdQuery': web({ paddingRight: 'unset' }),
      },
      defaultLiveScheduleContainer: {
        ...column,
        gap: '$1.25',
        overflow: 'scroll',
        ...web({ scrollbarWidth: 'none', scrollBehavior: 'smooth' }),
        '@smQuery': { ...row, gap: '$3.75' },
      },
      scheduleDate: fromMd({ paddingTop: '$3.75' }),
      heroSectionLayoutTemplateContainer: { gap: '$3.75', paddingHorizontal: '$1.25' },
      twoColumnLayoutTemplateContainer: { paddingHorizontal: '$1.25' },
      sectionLayoutTemplateContainer: {
        ...row,
        gap: '$2.5',
        justifyContent: 'center',
        maxWidth: '$292.5',
        paddingTop: '$12.5',
        paddingBottom: '$13.75',
      },
      socialIconWrapper: {
        width: '$10',
        height: '$10',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '$radius3',
      },
      loading: placeholder(),
      loadingImage: placeholder('250px', '146px'),
      loadingImageM: placeholder('$70', '158px'),
      loadingImageSm: placeholder('$50', '$28.75'),
      loadingImageXL: placeholder('$292.5', '$100'),
      loadingImageLarge: placeholder('$143.75', '375px'),
      loadingTitle: placeholder('$full', '$11'),
      loadingTitleShort: placeholder('$full', '20px'),
      loadingTimestamp: placeholder('70px', '$5'),
      loadingScheduleItem: placeholder('375px', '110px'),
      loadingScheduleItemSm: placeholder('375px', '$20'),
    },
  },
});

/*
 * Shows a media list as a horizontal pager with a thumbnail strip that follows it, inline or full
 * screen. The selected index ties the two together: swipes reach it through the pager's
 * viewability callback, thumbnails and arrow keys through select, which then also scrolls the
 * pager. A new selection redraws the pages and moves the strip to an offset from thumbnailOffsets.
 * Layout events supply the width, page height, caption height and Close button band from which the
 * full-screen medium's box is fitted. Closing first reports a video's played fields, then hands
 * the selected index to onClose.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewToken,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { DFPDisplayAd } from '../../ads/banners';
import { selectFlavor } from '../../foundation/config/buildConfigSelectors';
import type { AppDispatch, RootState } from '../../foundation/store';
import { heightFor16x9 } from '../../lib/size';
import { CacheableImage } from '../../shell/images';
import { SCREENS } from '../../shell/navigation/screens';
import { useSvgId } from '../../shell/svg';
import { VideoPlayer } from '../../video/player';
import {
  emptyVideoFields,
  reportVideoPlay,
  type CustomVideoFields,
} from '../../video/player/videoFields';
import { setFocusedPlayerId } from '../../video/videoSlice';
import { PicturePlaceholder, usePictureFieldColour } from '../embeds/shared/PicturePlaceholder';
import type { GalleryMediaItem } from '../media/types';
import { useColumnWidth } from '../shared/ColumnWidth';
import { adStyles, AD_PIP_SIZE } from './adStyles';
import {
  THUMBNAIL_HEIGHT_DEFAULT,
  THUMBNAIL_HEIGHT_FULLSCREEN,
  type GalleryStyles,
} from './styles';
import { VideoPlayerThumbnail } from './VideoPlayerThumbnail';
import { useLatest } from '../../lib';

export interface UiGalleryProps extends ViewProps {
  media: GalleryMediaItem[];
  styles: GalleryStyles;
  isFullScreen?: boolean;
  /**
   * Read once, when a full-screen gallery mounts; a later change does not turn the page, and the
   * inline gallery starts at 0.
   */
  selectedIndex?: number;
  /**
   * The event is undefined when the press came from a video's still, whose own handler carries no
   * event.
   */
  onHeroPress?: (event: unknown, index: number) => void;
  onSelectIndex?: (index: number) => void;
  /**
   * Also decides the system back button: with a handler the gallery consumes the press, without
   * one it lets the press go on.
   */
  onClose?: (index: number) => void;
  shouldAutoplay?: boolean;
  setShouldAutoplay?: (value: boolean) => void;
}

// Screen readers of the phones skip the strip (the pages say the same); in the browser its
// thumbnails are buttons that keyboards reach, since a scrolling strip must be reachable there.
const STRIP_ACCESSIBILITY =
  Platform.OS === 'web'
    ? {}
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/**
 * A page counts as shown once half of it is visible, so the selection changes midway through a
 * swipe. The object lives at module level because FlatList does not accept a changed viewability
 * configuration after mounting.
 */
export const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * Chooses the kind of page by the missing filename alone, while isAdThumb also looks at adUnit. An
 * item with both fields therefore gets a picture page but an ad mark in the strip.
 */
const isAd = (item: GalleryMediaItem) => !item.filename;
const isAdThumb = (item: GalleryMediaItem) => !!item.adUnit || !item.filename;

/** Index to open at, kept inside the list. */
export const clampIndex = (index: number | undefined, length: number): number =>
  length === 0 ? 0 : Math.min(Math.max(0, Math.floor(Number(index) || 0)), length - 1);

/**
 * What the gallery hands to each page. The width is the whole page's and the height is the 16:9
 * height for it; a full-screen page may draw its medium smaller than both.
 */
interface PageProps {
  item: GalleryMediaItem;
  index: number;
  width: number;
  height: number;
  selected: number;
  isFullScreen: boolean;
  styles: GalleryStyles;
  onPress: (event: unknown, index: number) => void;
  setScrollViewEnabled: (enabled: boolean) => void;
  /**
   * Writes to one record held by the gallery for all its pages, so the last player to report
   * replaces what an earlier one wrote.
   */
  setVideoFields: (fields: CustomVideoFields) => void;
  count: number;
  /**
   * Undefined until the full-screen gallery has been laid out; until then the medium keeps its
   * plain 16:9 size.
   */
  pageHeight?: number;
  /** Full screen: the band along the top that the Close button takes. */
  topBand?: number;
}

// Room kept between the full-screen picture and its caption.
const CAPTION_GAP = 8;

/**
 * The full-screen medium's box: 16:9 at the gallery's width, made smaller where the page is too
 * short for it between the Close button above and the caption and strip below.
 */
export function fitFullScreenBox(width: number, room: number): { width: number; height: number } {
  const height = heightFor16x9(width);
  // No positive room means there is nothing to fit into, so the box keeps the full width instead
  // of collapsing. Otherwise the height is cut to the room and the width follows it: with 180 of
  // room and a taller 16:9 height, the box becomes 320 by 180.
  if (room <= 0 || height <= room) return { width, height };
  return { width: (room * 16) / 9, height: room };
}

/** A picture or video page. */
export function MediaItem({
  item,
  index,
  width: pageWidth,
  height: mediaHeight,
  selected,
  isFullScreen,
  styles,
  onPress,
  setScrollViewEnabled,
  setVideoFields,
  count,
  pageHeight,
  topBand = 0,
}: PageProps) {
  const pictureField = usePictureFieldColour();
  // Without a caption the trim leaves just "image:". The position counts from one, so index 0 in a
  // list of three reads "1 of 3".
  const label = `image: ${item.caption ?? ''}`.trim();
  const position = `${index + 1} of ${count}`;
  // Full screen, the caption stands at a fixed height over the strip: the medium keeps above it.
  const [captionHeight, setCaptionHeight] = useState(0);
  // Flattening resolves registered or nested styles to a plain object. A bottom that is missing or
  // not numeric counts as 0, so it cannot turn the sums below into NaN.
  const captionBottom = isFullScreen ? Number(StyleSheet.flatten(styles.caption).bottom) || 0 : 0;
  // With a caption 100 above the page's bottom and 40 high, the band is 100 + 40 + 8 = 148.
  // Without a caption only the 100 is kept. The caption's height is 0 until its first layout, so
  // the medium may be fitted a second time once it is known.
  const bottomBand = captionBottom + (item.caption ? captionHeight + CAPTION_GAP : 0);
  const { width, height } =
    isFullScreen && pageHeight !== undefined
      ? fitFullScreenBox(pageWidth, pageHeight - topBand - bottomBand)
      : { width: pageWidth, height: mediaHeight };
  // Only the full-screen form mounts a player for a video; inline, a still stands in and its press
  // opens the gallery. The player gets both its own index and the selected one, so it can tell
  // whether its page is the current one.
  const medium = item.mediaSource ? (
    isFullScreen ? (
      <VideoPlayer
        videoUuid={item.uuid}
        videoUri={item.mediaSource}
        thumbUrl={item.filename}
        adTagUrl={item.adTagUrl}
        autostart={false}
        galleryIndex={index}
        selectedGalleryIndex={selected}
        allowUseNavigation={false}
        screenName={SCREENS.STORY}
        videoTitle={item.caption}
        setScrollViewEnabled={setScrollViewEnabled}
        setCustomVideoFields={setVideoFields}
        externalStyles={{ width, height }}
        width={width}
        testID={`gallery-video-${index}`}
      />
    ) : (
      <View accessibilityLabel={label} style={{ width, height }}>
        <VideoPlayerThumbnail
          thumbnailImageUrl={item.filename}
          style={{ width, height }}
          onPress={() => onPress(undefined, index)}
          accessibilityLabel={`Play video, ${position}`}
        />
      </View>
    )
  ) : (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${label}, ${position}`}
      style={{ width, height }}
    >
      {/* Grey until the picture comes; the placeholder when it cannot. */}
      <CacheableImage
        uri={item.filename}
        style={{ width, height }}
        backgroundColor={pictureField}
        fallback={<PicturePlaceholder testID={`render-hero-item-${index}/placeholder`} />}
        testID={`render-hero-item-${index}/picture`}
      />
    </View>
  );
  // Full screen, the caption shows all its lines and reports its height, which feeds the bottom
  // band above. Inline it is cut to two lines and its height is not needed.
  const caption = item.caption ? (
    <Text
      style={styles.caption}
      numberOfLines={isFullScreen ? undefined : 2}
      onLayout={
        isFullScreen ? (event) => setCaptionHeight(event.nativeEvent.layout.height) : undefined
      }
    >
      {item.caption}
    </Text>
  ) : null;
  // The paddings are the same two bands that were taken off the room when the box was fitted, so
  // the medium lands between the Close button and the caption. Changing one side without the other
  // would let them overlap.
  if (isFullScreen)
    return (
      <View
        style={[
          styles.page,
          local.fullPage,
          { width: pageWidth, height: pageHeight, paddingTop: topBand, paddingBottom: bottomBand },
        ]}
        testID={`render-hero-item-${index}`}
      >
        {medium}
        {caption}
      </View>
    );
  // An inline video page is a plain View because its still is already a button; wrapping the page
  // as well would nest one button in another.
  if (item.mediaSource)
    return (
      <View style={[styles.page, { width }]} testID={`render-hero-item-${index}`}>
        {medium}
        {caption}
      </View>
    );
  return (
    <TouchableOpacity
      style={[styles.page, { width }]}
      testID={`render-hero-item-${index}`}
      onPress={(event) => onPress(event, index)}
      accessibilityRole="button"
      accessibilityLabel={`Open gallery at ${position}`}
    >
      {medium}
      {caption}
    </TouchableOpacity>
  );
}

/** A gallery ad page: empty until the reader first reaches it, then kept. */
export function AdvertisementItem({ item, index, width, selected, pageHeight }: PageProps) {
  // A page the gallery opens on starts out as reached, so its ad is there from the first render.
  const [reached, setReached] = useState(index === selected);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The check on reached stops it after one pass, and nothing sets it back to false, so
  // the ad stays mounted when the reader moves on.
  if (!reached && index === selected) setReached(true);
  return (
    <View
      style={[adStyles.page, { width, height: pageHeight }]}
      testID={`render-hero-item-${index}`}
    >
      {reached && item.adUnit ? (
        <DFPDisplayAd
          {...(item as Record<string, unknown>)}
          adUnit={item.adUnit}
          targetingInfo={item.targetingInfo}
          testID={`gallery-ad-${index}`}
        />
      ) : null}
    </View>
  );
}

export function RenderHeroItem(props: PageProps) {
  return isAd(props.item) ? <AdvertisementItem {...props} /> : <MediaItem {...props} />;
}

/**
 * Returns an element and does not call the page component as a function, so the hooks of the page
 * belong to that page and not to the list that calls this.
 */
export const renderHeroImage = (props: PageProps): ReactElement => <RenderHeroItem {...props} />;

export function ThumbMediaItem({
  item,
  index,
  last,
  selected,
  styles,
  onSelect,
}: {
  item: GalleryMediaItem;
  index: number;
  last: boolean;
  selected: boolean;
  styles: GalleryStyles;
  onSelect: (index: number) => void;
}) {
  // On the web, dataSet becomes a data-selected attribute; the cast is there because React
  // Native's own types do not know the prop. Focus is allowed only on the web, in step with
  // STRIP_ACCESSIBILITY, which hides the strip from screen readers elsewhere.
  return (
    <TouchableOpacity
      onPress={() => onSelect(index)}
      focusable={Platform.OS === 'web'}
      testID={`thumbnail-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Show entry ${index + 1}`}
      accessibilityState={{ selected }}
      {...({ dataSet: { selected: String(selected) } } as object)}
      style={[
        styles.thumbnail,
        styles.thumbnailItem,
        last && { marginRight: 10 },
        selected ? styles.selectedThumbnail : { borderWidth: 0 },
        local.centre,
      ]}
    >
      <CacheableImage
        uri={item.filename}
        style={selected ? styles.selectedImage : { width: '100%', height: '100%' }}
      />
    </TouchableOpacity>
  );
}

/**
 * The mark of a selected ad in the strip. Its width and left margin, 10 each, are the 20 that
 * thumbnailOffsets adds for it.
 */
export function ThumbAdPip({ styles }: { styles: GalleryStyles }) {
  return (
    <View style={adStyles.pip} testID="thumbnail-ad-pip">
      <View style={[adStyles.dot, styles.adDot]} />
    </View>
  );
}

/** Start offsets of the thumbnails: each picture its extent and margin, an ad only while selected. */
export function thumbnailOffsets(media: GalleryMediaItem[], selected: number, extent: number) {
  // For a picture, an ad and a picture with an extent of 80, the offsets are 0, 90, 90 while the
  // first is selected. Selecting the ad gives its mark 10 + 10 of room, which moves the last
  // picture to 110. The offset is pushed before the item's own room is added, so each entry holds
  // where its item starts.
  const offsets: number[] = [];
  let at = 0;
  media.forEach((item, index) => {
    offsets.push(at);
    if (!isAdThumb(item)) at += extent + 10;
    else if (index === selected) at += AD_PIP_SIZE + 10;
  });
  return offsets;
}

function Gradient({ style }: { style: object }) {
  // The rectangle's fill finds the gradient by this id, so both must use the same value.
  const id = useSvgId('gallery-fade');
  // The one-by-one view box without a kept aspect ratio stretches the fade over whatever size the
  // style gives. Touches pass through to what lies beneath.
  return (
    <View style={style} pointerEvents="none" testID="gradient-bg">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The story's pictures, videos and gallery ads in a pager with a thumbnail strip; inline or full screen. */
function UiGalleryView({
  media,
  styles,
  isFullScreen = false,
  selectedIndex,
  onHeroPress,
  onSelectIndex,
  onClose,
  shouldAutoplay,
  setShouldAutoplay,
  style,
  ...rest
}: UiGalleryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const flavor = useSelector((state: RootState) => selectFlavor(state));
  const count = media.length;
  // The opening index is forced into the list: 7 in a list of four pages opens page 3, and a
  // missing index opens page 0.
  const [selected, setSelected] = useState(() =>
    isFullScreen ? clampIndex(selectedIndex, count) : 0,
  );
  const [scrollViewEnabled, setScrollViewEnabled] = useState(true);
  // Inline, the gallery is as wide as the story's column: its pages take their room at once.
  const column = useColumnWidth(0);
  // Full screen starts at 0, which holds the pager back until the gallery's own layout. The
  // pager's opening offset is the index times the width, so it must not mount with a guessed
  // width.
  const [measured, setWidth] = useState(isFullScreen ? 0 : column);
  // The column's width, known once the column is, stands in until the gallery's own layout.
  const width = measured || (isFullScreen ? 0 : column);
  // The full-screen pages fill the gallery's height; inline pages take their own.
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  // Filled by the full-screen player pages and read by close, which decides from it whether there
  // is a play to report.
  const [videoFields, setVideoFields] = useState<CustomVideoFields>(emptyVideoFields);
  // Full screen: where the Close button ends, so the pictures keep below it.
  const [topBand, setTopBand] = useState(0);
  const pager = useRef<FlatList<GalleryMediaItem>>(null);
  const strip = useRef<FlatList<GalleryMediaItem>>(null);
  const height = heightFor16x9(width);
  // The thumbnails' own width where the theme makes them larger (tablets).
  const extent =
    Number(StyleSheet.flatten(styles.thumbnail).width) ||
    (isFullScreen ? THUMBNAIL_HEIGHT_FULLSCREEN : THUMBNAIL_HEIGHT_DEFAULT);

  // Mounting either form of the gallery turns the caller's autoplay flag off.
  useEffect(() => {
    setShouldAutoplay?.(false);
  }, [setShouldAutoplay]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      setWidth((old) => (old === next ? old : next));
      if (isFullScreen) setFullHeight(event.nativeEvent.layout.height);
    },
    [isFullScreen],
  );

  // The selection is a dependency because a selected ad takes room in the strip and so shifts the
  // thumbnails after it.
  const offsets = useMemo(
    () => thumbnailOffsets(media, selected, extent),
    [media, selected, extent],
  );
  // Does nothing while the strip is not mounted, as with a single item. An index without an
  // offset, as in an empty list, scrolls to the start.
  const scrollStripTo = useCallback(
    (index: number, animated = true) => {
      strip.current?.scrollToOffset({ offset: offsets[index] ?? 0, animated });
    },
    [offsets],
  );

  // The flag says who moved. A swipe has already moved the pager, so it passes false; a thumbnail
  // or an arrow key passes true, and page 2 at a width of 390 scrolls to 780. The index is clamped
  // first, so a step beyond either end selects the end page again, and onSelectIndex is still
  // called.
  const select = useCallback(
    (index: number, scrollPager: boolean) => {
      const next = clampIndex(index, count);
      setSelected(next);
      if (scrollPager && width > 0)
        pager.current?.scrollToOffset({ offset: next * width, animated: true });
      onSelectIndex?.(next);
    },
    [count, width, onSelectIndex],
  );
  // Runs after a selection and also when the offsets change, since scrollStripTo is rebuilt with
  // them.
  useEffect(() => {
    scrollStripTo(selected);
  }, [selected, scrollStripTo]);

  // The list keeps its first callback; the latest selection step is read through a reference.
  const latestSelect = useLatest(select);
  // The state initialiser returns the callback, because React would call a function given directly
  // and keep its result. The callback then has one identity for the gallery's life; FlatList
  // raises an error when this prop changes after mounting.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Around the middle of a swipe two pages can both count as viewable; the first in the
        // report wins.
        const first = viewableItems.find((token) => token.isViewable);
        if (first && typeof first.index === 'number') latestSelect.current(first.index, false);
      },
  );

  const onPagePress = useCallback(
    (event: unknown, index: number) => {
      // Full screen passes no press handler, so this leaves the focused player alone there.
      // Inline, the focused player's id is reset before the caller opens the full-screen gallery.
      if (!onHeroPress) return;
      dispatch(setFocusedPlayerId(''));
      onHeroPress(event, index);
    },
    [dispatch, onHeroPress],
  );

  const close = useCallback((): boolean => {
    // A position of 0 stands for nothing played and sends no report. The report goes out before
    // onClose, because closing unmounts this gallery together with the fields it holds.
    if (videoFields.content_position !== 0) {
      reportVideoPlay(
        { station: flavor, screen: SCREENS.STORY, screen_type: SCREENS.STORY },
        videoFields,
      );
    }
    // The answer matters to the system back button: false lets the press go on to other handlers,
    // true stops it here. Without an onClose, as in the connected inline gallery, the press is
    // therefore not swallowed.
    if (!onClose) return false;
    onClose(selected);
    return true;
  }, [videoFields, flavor, onClose, selected]);

  // Subscribes anew whenever close changes, so the handler sees the current page and the latest
  // played fields.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => subscription.remove();
  }, [close]);

  // The browser build: arrow keys turn the pages of the full-screen gallery, Escape closes it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !isFullScreen || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') select(selected + 1, true);
      else if (event.key === 'ArrowLeft') select(selected - 1, true);
      else if (event.key === 'Escape') close();
      else return;
      // Reached only for the three keys handled above; other keys return earlier and keep their
      // normal effect in the browser.
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isFullScreen, selected, close, select]);

  // The two state setters are left out of the dependencies because React keeps their identity. The
  // other values must be listed, or pages would go on drawing with an old width, band or
  // selection.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryMediaItem; index: number }) =>
      renderHeroImage({
        item,
        index,
        width,
        height,
        selected,
        isFullScreen,
        styles,
        onPress: onPagePress,
        setScrollViewEnabled,
        setVideoFields,
        count,
        pageHeight: fullHeight,
        topBand,
      }),
    [width, height, selected, isFullScreen, styles, onPagePress, count, fullHeight, topBand],
  );

  const renderThumbnail = ({ item, index }: { item: GalleryMediaItem; index: number }) => {
    // Must agree with thumbnailOffsets: an ad that is not selected draws nothing and takes no room
    // there either. A difference would make the strip stop at the wrong place.
    if (isAdThumb(item)) return index === selected ? <ThumbAdPip styles={styles} /> : null;
    return (
      <ThumbMediaItem
        item={item}
        index={index}
        last={index === count - 1}
        selected={index === selected}
        styles={styles}
        onSelect={(i) => select(i, true)}
      />
    );
  };

  // The order of the children sets the layering: the fade comes first and lies under the pages,
  // the Close button comes last and stays on top. The pager waits for a width above 0, as
  // getItemLayout works out each page's place from it, and that also lets the list open directly
  // at a later page. A player can lock swiping through setScrollViewEnabled.
  return (
    <View
      {...rest}
      style={[styles.container, style]}
      onLayout={onLayout}
      {...(isFullScreen
        ? { accessibilityViewIsModal: true, role: 'dialog' as const, 'aria-label': 'Gallery' }
        : {})}
    >
      {isFullScreen ? <Gradient style={styles.gradient} /> : null}
      {width > 0 ? (
        <View style={isFullScreen ? local.fill : undefined}>
          <FlatList
            ref={pager}
            data={media}
            horizontal
            pagingEnabled
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            extraData={selected}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={selected}
            showsHorizontalScrollIndicator={false}
            scrollEnabled={count > 1 && scrollViewEnabled}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            testID="heroImages"
            style={isFullScreen ? local.fill : undefined}
          />
        </View>
      ) : null}
      {count > 1 ? (
        <View
          style={[styles.thumbnailStrip, isFullScreen && local.stripAcross]}
          {...STRIP_ACCESSIBILITY}
        >
          <FlatList
            ref={strip}
            data={media}
            horizontal
            pagingEnabled
            keyExtractor={(_, index) => `thumb-${index}`}
            renderItem={renderThumbnail}
            extraData={selected}
            initialScrollIndex={undefined}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={isFullScreen ? local.stripContent : undefined}
            // Opened at a later entry, the strip shows its thumbnail once the row is there.
            onContentSizeChange={() => scrollStripTo(selected, false)}
            testID="thumbnailImages"
          />
        </View>
      ) : null}
      {isFullScreen ? (
        <Pressable
          onPress={close}
          onLayout={(event) => {
            // The layout is relative to the gallery, so a button 50 from the top and 40 high gives
            // a band of 90, which each full-screen picture or video page keeps free.
            const { y, height: closeHeight } = event.nativeEvent.layout;
            setTopBand(y + closeHeight);
          }}
          testID="btn-close"
          accessibilityRole="button"
          accessibilityLabel="Close gallery"
          style={closeBox(styles)}
        >
          <Text style={[local.closeText, { color: styles.close.color }]}>Close</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The close style names the text's colour; the button takes the rest.
const closeBox = (styles: GalleryStyles) => {
  const { color: _color, ...box } = styles.close as Record<string, unknown>;
  return box as ViewProps['style'];
};

/**
 * Full-screen pages centre their medium because a box fitted to a low page is narrower than the
 * page.
 */
const local = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  fullPage: { alignItems: 'center' },
  // The strip spans the window, so the list scrolls inside it; a short one stands centred.
  stripAcross: { left: 0, right: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 16, fontWeight: '600' },
});

/**
 * The memo compares props by identity, so it only saves work while callers keep their styles and
 * callbacks stable.
 */
export const UiGallery = memo(UiGalleryView);
export default UiGallery;

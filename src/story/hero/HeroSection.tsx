import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { useDeviceInfo } from '../../shell/components/device';
import type { StoryTagModel } from '../data/types';
import { ConnectedEmbed } from '../gallery/Factory';
import type { GalleryMediaItem, HeroImageRecord } from '../media/types';
import { heightFor16x9 } from '../../lib/size';
import { useColumnWidth } from '../shared/ColumnWidth';
import { DisplayState } from '../shared/DisplayState';
import { TipRoomContext, type TipRoom } from '../shared/tipRoom';
import { getHeroType, HERO_TYPE, type HeroType } from './getHeroType';
import { HeroLoader, type HeroLoaderTheme } from './HeroLoader';
import { RenderDate, useStoryDateFormats } from './RenderDate';
import { RenderStoryTags, type TagsTheme } from './RenderStoryTags';
import { VidHero } from './VidHero';

type Styled = Record<string, unknown>;

export interface HeroTheme extends TagsTheme {
  title?: TextStyle;
  info?: ViewStyle & TextStyle;
  byLine?: TextStyle;
  date?: TextStyle;
  status?: TextStyle;
  caption?: TextStyle;
  video?: ViewStyle;
  loaders?: HeroLoaderTheme;
  gallery?: Styled;
  tablet?: { title?: TextStyle; info?: ViewStyle; byLine?: TextStyle; date?: TextStyle };
}

export interface HeroSectionProps extends ViewProps {
  strings?: { byline?: string };
  theme?: HeroTheme;
  loading: boolean;
  title?: string;
  media?: GalleryMediaItem[];
  heroImage?: HeroImageRecord;
  teaserImage?: HeroImageRecord;
  byLine?: string;
  publishedDateTime?: string;
  updatedDateTime?: string;
  stationTimezone?: string;
  status?: string;
  galleryAllowed?: boolean;
  tags?: StoryTagModel[];
  renderStoryControls?: ReactNode;
  ffShowStoryRelatedTags?: boolean;
  darkMode?: boolean;
}

/** The header styles: fixed sizes laid over the theme, and the tablet entries over those. */
export function heroStyles(theme: HeroTheme, isTablet: boolean) {
  const tablet = theme.tablet ?? {};
  const title = { ...theme.title, fontSize: 24 };
  // The information block's letter case holds on every device and reaches each of its lines.
  const textCase: TextStyle = theme.info?.textTransform
    ? { textTransform: theme.info.textTransform }
    : {};
  return StyleSheet.create({
    title: isTablet ? { ...title, ...tablet.title } : title,
    info: (isTablet ? { ...textCase, ...tablet.info } : { ...theme.info }) as ViewStyle,
    byLine: isTablet
      ? { ...textCase, ...theme.byLine, ...tablet.byLine }
      : { ...textCase, ...theme.byLine },
    date: isTablet
      ? { ...textCase, ...theme.date, ...tablet.date }
      : { ...textCase, ...theme.date },
    status: { ...textCase, ...theme.status },
    caption: {
      ...theme.caption,
      fontWeight: '300',
      fontSize: 12,
      fontStyle: 'italic',
      letterSpacing: -0.2,
      lineHeight: 18,
      paddingHorizontal: 16,
    },
    bold: { fontWeight: 'bold' },
  });
}

const SHOWN_STATUS = new Set(['new', 'updated']);

function heroMedia(
  kind: HeroType,
  media: GalleryMediaItem[],
  heroImage: HeroImageRecord | undefined,
  teaserImage: HeroImageRecord | undefined,
  width: number,
  title: string,
  theme: HeroTheme,
  captionStyle: TextStyle,
): ReactNode {
  const first = media[0];
  const video = (still: { filename?: string; caption?: string } | undefined) =>
    first?.mediaSource && still?.filename ? (
      <View style={theme.video}>
        <VidHero
          videoUri={first.mediaSource}
          thumbUrl={still.filename}
          caption={still.caption}
          adTagUrl={first.adTagUrl}
          videoTitle={title}
          width={width}
          captionStyle={captionStyle}
        />
      </View>
    ) : null;
  switch (kind) {
    case HERO_TYPE.IMG_HERO:
      return heroImage ? <ConnectedEmbed media={[heroImage]} /> : null;
    case HERO_TYPE.IMG_TEASER:
      return teaserImage ? <ConnectedEmbed media={[teaserImage]} /> : null;
    case HERO_TYPE.SINGLE_FROM_MEDIA:
      return <ConnectedEmbed media={[first]} />;
    case HERO_TYPE.GALLERY:
      return (
        <ConnectedEmbed
          media={media}
          theme={{ ...(theme.gallery ?? {}) }}
          onViewableItemsChanged={(item) => {
            if (item && 'mediaSource' in item)
              crashReporter.setAttribute('VideoURI', item.mediaSource || '');
          }}
        />
      );
    case HERO_TYPE.VID_SINGLE_WITH_HERO_STOP_IMG:
      return video(heroImage);
    case HERO_TYPE.VID_SINGLE_WITH_TEASER_STOP_IMG:
      return video(teaserImage);
    case HERO_TYPE.VID_WITH_PROVIDED_IMG:
      return video(first);
    default:
      return null;
  }
}

/** The head of the story: title, byline and dates, the hero media, the controls and the topics. */
function HeroSectionView({
  strings = {},
  theme = {},
  loading,
  title = '',
  media = [],
  heroImage,
  teaserImage,
  byLine = '',
  publishedDateTime,
  updatedDateTime,
  stationTimezone,
  status = '',
  galleryAllowed = true,
  tags,
  renderStoryControls,
  ffShowStoryRelatedTags,
  darkMode: _darkMode,
  ...rest
}: HeroSectionProps) {
  const { isTablet } = useDeviceInfo();
  // The header is as wide as the story's column: known before the header's own first layout, so
  // a video hero takes its room in the first frame the story is drawn.
  const column = useColumnWidth(0);
  const [measured, setWidth] = useState(column);
  const width = measured || column;
  useStoryDateFormats(loading, stationTimezone);
  // Once shown, the content stays, even if loading starts again.
  const [shown, setShown] = useState<'loading' | 'content'>(loading ? 'loading' : 'content');
  if (!loading && shown === 'loading') setShown('content');
  const styles = useMemo(() => heroStyles(theme, isTablet), [theme, isTablet]);
  const kind = useMemo(
    () => getHeroType({ galleryAllowed, media, hasHero: !!heroImage, hasTeaser: !!teaserImage }),
    [galleryAllowed, media, heroImage, teaserImage],
  );
  const mediaView = useMemo(
    () => heroMedia(kind, media, heroImage, teaserImage, width, title, theme, styles.caption),
    [kind, media, heroImage, teaserImage, width, title, theme, styles],
  );
  // What stands between the picture's foot and the controls row (its caption, the gallery's
  // strip), so the intro tip can stand over the picture and leave all of that to read.
  // The controls row follows the media box straight away, so that room is the box's height past
  // the picture. The row's own place is not used: on the web a box that only moves (a caption
  // laid out late pushes it down) is not laid out again, and its first place would go stale.
  const [mediaHeight, setMediaHeight] = useState<number | undefined>(undefined);
  const [controlsPlaced, setControlsPlaced] = useState(false);
  const onMediaLayout = useCallback(
    (event: LayoutChangeEvent) => setMediaHeight(event.nativeEvent.layout.height),
    [],
  );
  const onControlsLayout = useCallback(() => setControlsPlaced(true), []);
  const picture = mediaView ? heightFor16x9(width) : 0;
  const tipRoom = useMemo<TipRoom | undefined>(() => {
    if (mediaHeight === undefined || !controlsPlaced) return undefined;
    if (picture > 0 && mediaHeight >= picture) return { above: mediaHeight - picture };
    return 'below';
  }, [picture, mediaHeight, controlsPlaced]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== 0) setWidth((old) => (old === next ? old : next));
  }, []);

  const showStatus = SHOWN_STATUS.has((status ?? '').toLowerCase());
  // The status closes the last line of the block, after the dates (or the byline).
  const statusMark = showStatus ? (
    <Text style={styles.status} testID="hero-status">{` • ${status}`}</Text>
  ) : null;
  const hasUpdate =
    !!publishedDateTime && !!updatedDateTime && updatedDateTime !== publishedDateTime;
  const updated = hasUpdate
    ? RenderDate(styles, updatedDateTime, true, stationTimezone, 'hero-updated', statusMark)
    : null;
  const published = publishedDateTime
    ? RenderDate(
        styles,
        publishedDateTime,
        false,
        stationTimezone,
        'hero-published',
        updated ? null : statusMark,
      )
    : null;
  const content = (
    <View {...rest} onLayout={onLayout} testID="hero-section">
      <Text accessibilityRole="header" style={[local.padded, styles.title]} testID="story-title">
        {title}
      </Text>
      <View style={[local.padded, styles.info]} testID="hero-info">
        <Text style={styles.byLine} testID="hero-byline">
          {`${strings.byline ?? 'by'} ${byLine}`}
          {published || updated ? null : statusMark}
        </Text>
        {published}
        {updated}
      </View>
      <View testID={`hero-media-${HERO_TYPE[kind]}`} onLayout={onMediaLayout}>
        {mediaView}
      </View>
      <View onLayout={onControlsLayout}>
        <TipRoomContext.Provider value={tipRoom}>{renderStoryControls}</TipRoomContext.Provider>
      </View>
      {ffShowStoryRelatedTags ? <RenderStoryTags theme={theme} tags={tags} /> : null}
    </View>
  );
  return (
    <DisplayState
      state={shown}
      views={{
        loading: (
          <HeroLoader {...rest} theme={theme.loaders} lines={styles} testID="hero-section-loader" />
        ),
        content,
      }}
    />
  );
}

const local = StyleSheet.create({ padded: { paddingHorizontal: 16 } });

export const HeroSection = memo(HeroSectionView);
export default HeroSection;

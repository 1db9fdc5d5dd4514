/*
 * Turns the attributes of one embedded story item into a view, chosen by `data-embed-type`.
 * `renderEmbed` gathers hosts, widths and caption styles into a context, and `embedContent`
 * decodes the attributes and picks the component. Its result steers the rest: undefined drops the
 * item together with its wrapper, null keeps an empty wrapper, and anything else is drawn inside
 * it. Instagram items branch off before the context is built. Live streams get a component of
 * their own here, since reading their renditions relies on hooks.
 */
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ERRORS, reportError } from '../../foundation/errors';
import { extractFilenameAndRenderingType } from '../../foundation/network/imageService';
import { isRecord, isWebUrl } from '../../lib';
import { SCREENS } from '../../shell/navigation/screens';
import { AdsVideo, AdsVideoType } from '../../video/adTag';
import { sidePadding } from '../shared/ColumnWidth';
import { CodeEmbed } from './CodeEmbed';
import { getStoryImageUrl } from './getStoryImageUrl';
import { ImageEmbed } from './media/ImageEmbed';
import { LiveStreamEmbed } from './media/LiveStreamEmbed';
import { PdfEmbed } from './media/PdfEmbed';
import { VideoEmbed } from './media/VideoEmbed';
import { decodeAttribute } from './shared/decode';
import { FacebookEmbed, InstagramEmbed, TwitterEmbed } from './social';
import { YouTubeEmbed } from './videoSite';
import { WeatherMapEmbed } from './weather';

/**
 * Values arrive as written in the story, some of them percent-encoded; a missing attribute reads
 * as undefined.
 */
export type EmbedAttributes = Record<string, string | undefined>;
export type GenerateVideoAdTagUrl = (videoType: string, placement?: string) => string;

export interface EmbedBodyTheme {
  backgroundColor?: string;
  caption?: { color?: string };
}

/**
 * What `renderEmbed` works out once per item and the kinds share, so `embedContent` needs neither
 * the raw style nor the theme.
 */
interface EmbedContext {
  apiImageHost: string;
  media2Url: string;
  generateVideoAdTagUrl?: GenerateVideoAdTagUrl;
  paddingHorizontal?: ViewStyle['paddingHorizontal'];
  /** The window's width: the pictures' renditions are chosen by it. */
  windowWidth: number;
  /** The width of the body's text column, which every embed fits. */
  width: number;
  wrapperBackground?: string;
  captionTextStyle: StyleProp<TextStyle>;
  captionContainerStyle: StyleProp<ViewStyle>;
}

/**
 * The path gives both the file name and the rendering type, and the two must travel together into
 * the address; `width` picks the rendition.
 */
const imageUrl = (media2Url: string, path: string, width: number) => {
  const { filename, useNewRendering } = extractFilenameAndRenderingType(path);
  return getStoryImageUrl(media2Url, { large36x25Filename: filename, useNewRendering }, width);
};

/**
 * Date counts milliseconds, so "1700000000" becomes 1700000000000. Missing or non-numeric text
 * gives NaN and thus an invalid Date, not an exception.
 */
const epochPlus = (text: string | undefined) => new Date(Number.parseInt(text ?? '', 10) * 1000);

/** A live stream with its still from the renditions; a bad record is reported once per element drawn. */
function LiveStream({ attributes, ctx }: { attributes: EmbedAttributes; ctx: EmbedContext }) {
  const renditions = attributes['data-renditions'];
  // Memoised on the raw attribute and the host, so `thumb` stays the same object across renders;
  // the effect below depends on that to avoid reporting the same failure again.
  const thumb = useMemo(() => {
    try {
      // An attribute that is missing or cannot be decoded becomes "", which JSON.parse rejects, so
      // it ends in the same catch as broken JSON.
      const record: unknown = JSON.parse(decodeAttribute(renditions) ?? '');
      const medium =
        isRecord(record) && isRecord(record.medium16x9) ? record.medium16x9 : undefined;
      // Valid JSON of the wrong shape is thrown as well, to leave one path for all bad records.
      if (!medium || typeof medium.url !== 'string') throw new Error('No medium16x9 rendition');
      return { url: `${ctx.apiImageHost}${medium.url}` };
    } catch (error) {
      // The stream is still drawn, with an empty still address; the error is only carried along
      // for the effect.
      return { url: '', error };
    }
  }, [renditions, ctx.apiImageHost]);
  // Reporting is a side effect and so waits until after the render instead of happening inside the
  // memo.
  useEffect(() => {
    if (!thumb.error) return;
    reportError(thumb.error, ERRORS.LIVE_THUMBNAIL);
    console.log('Could not process livestream thumbnail');
  }, [thumb]);
  const { startTime, endTime } = liveStreamTimes(attributes);
  return (
    <LiveStreamEmbed
      videoUri={attributes['data-url'] ?? ''}
      thumbUrl={thumb.url}
      startTime={startTime}
      endTime={endTime}
      captionText={attributes['data-title']}
      captionTextStyle={ctx.captionTextStyle}
      captionContainerStyle={ctx.captionContainerStyle}
      adTagUrl={ctx.generateVideoAdTagUrl?.(AdsVideoType.VOD, AdsVideo.HERO)}
    />
  );
}

/** The live stream's start and end, seconds after the epoch. */
export const liveStreamTimes = (attributes: EmbedAttributes) => ({
  startTime: epochPlus(attributes['data-starttime']),
  endTime: epochPlus(attributes['data-endtime']),
});

/** What one kind draws; undefined when an attribute cannot be decoded (the embed is skipped). */
function embedContent(
  type: string,
  attributes: EmbedAttributes,
  ctx: EmbedContext,
): ReactNode | undefined {
  const rawCaption = attributes['data-caption'];
  const caption = decodeAttribute(rawCaption);
  // A missing caption is fine, a malformed one drops the item. This runs before the switch, so it
  // also applies to kinds that draw no caption.
  if (rawCaption !== undefined && caption === undefined) return undefined;
  const captionProps = {
    captionText: caption,
    captionTextStyle: ctx.captionTextStyle,
    captionContainerStyle: ctx.captionContainerStyle,
  };
  switch (type) {
    case 'image':
      return (
        <ImageEmbed
          src={imageUrl(ctx.media2Url, attributes['data-thumburl'] ?? '', ctx.windowWidth)}
          width={ctx.width}
          {...captionProps}
        />
      );
    case 'video': {
      // The still may be a full web address, used as it is, or an image path, which goes through
      // `imageUrl` as for pictures.
      const thumb = attributes['data-thumburl'] ?? '';
      return (
        <VideoEmbed
          videoUri={attributes['data-url'] ?? ''}
          thumbUrl={isWebUrl(thumb) ? thumb : imageUrl(ctx.media2Url, thumb, ctx.windowWidth)}
          width={ctx.width}
          adTagUrl={ctx.generateVideoAdTagUrl?.(AdsVideoType.VOD, AdsVideo.VOD_EMBED)}
          externalStyles={{ paddingHorizontal: ctx.paddingHorizontal }}
          screenName={SCREENS.STORY}
          videoTitle={caption}
          {...captionProps}
        />
      );
    }
    case 'livestream':
      // A bad record does not skip this item as a failed decode does elsewhere; `LiveStream`
      // handles it and draws on.
      return <LiveStream attributes={attributes} ctx={ctx} />;
    case 'facebook': {
      const iframeHtml = decodeAttribute(attributes['data-embed-file']);
      return iframeHtml === undefined ? undefined : <FacebookEmbed iframeHtml={iframeHtml} />;
    }
    case 'pdf': {
      const file = decodeAttribute(attributes['data-embed-file']);
      return file === undefined ? undefined : <PdfEmbed dataEmbedFile={file} />;
    }
    // The padding may be undefined or a percentage string; `Number` makes NaN of both, so the map
    // then gets 0, while 16 passes through as 16.
    case 'weather': {
      const file = decodeAttribute(attributes['data-embed-file']);
      return file === undefined ? undefined : (
        <WeatherMapEmbed dataEmbedFile={file} parentPadding={Number(ctx.paddingHorizontal) || 0} />
      );
    }
    // The attribute is passed on undecoded here and for `youtube`, so malformed encoding does not
    // drop these two kinds.
    case 'twitter':
      return (
        <TwitterEmbed
          tweetId={attributes['data-embed-file']}
          containerStyles={styles.centred}
          backgroundColor={ctx.wrapperBackground}
        />
      );
    case 'youtube':
      return <YouTubeEmbed videoUrl={attributes['data-embed-file'] ?? ''} />;
    case 'code': {
      // A piece of the newsroom's own HTML, drawn at the height of its content.
      const embedHtml = decodeAttribute(attributes['data-embed-file']);
      // Three outcomes: undefined for a failed decode removes the item, null for a blank fragment
      // leaves the wrapper empty, and other HTML gets a page.
      return embedHtml === undefined ? undefined : embedHtml.trim() === '' ? null : (
        <CodeEmbed embedHtml={embedHtml} style={styles.stretch} />
      );
    }
    default:
      // A kind the app does not draw leaves an empty wrapper.
      return null;
  }
}

/**
 * The view of one embedded item of the story body, by its `data-embed-type`. An item whose data
 * cannot be decoded is left out, so one bad item never breaks the rest of the body.
 */
export function renderEmbed(
  attributes: EmbedAttributes,
  key: string | number,
  apiImageHost: string,
  media2Url: string,
  generateVideoAdTagUrl: GenerateVideoAdTagUrl | undefined,
  style: StyleProp<ViewStyle>,
  theme: EmbedBodyTheme = {},
  columnWidth = 0,
): ReactElement | null {
  // A missing type becomes "", falls to the default case and shows up under the test ID
  // `story-embed-unknown`.
  const type = attributes['data-embed-type'] ?? '';
  if (type === 'instagram') {
    // This kind alone stands without the common wrapper.
    const embedHtml = decodeAttribute(attributes['data-embed-file']);
    // The decode check is repeated because this branch never reaches `embedContent`; style, theme
    // and column width have no effect on it.
    return embedHtml === undefined ? null : (
      <InstagramEmbed key={`${type}-${key}`} embedHtml={embedHtml} />
    );
  }
  // Flattening resolves style arrays and registered styles, so the padding can be read as a plain
  // property.
  const flat = StyleSheet.flatten(style) ?? {};
  const wrapper: ViewStyle = {
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: theme.backgroundColor,
  };
  // Read at the time of the call, without a subscription: a rotated window counts only once the
  // caller renders again.
  const windowWidth = Dimensions.get('window').width;
  const ctx: EmbedContext = {
    apiImageHost,
    media2Url,
    generateVideoAdTagUrl,
    paddingHorizontal: flat.paddingHorizontal,
    windowWidth,
    // Until the column is measured, the window less the body's side padding.
    width: columnWidth > 0 ? columnWidth : windowWidth - sidePadding(flat),
    wrapperBackground: theme.backgroundColor,
    captionTextStyle: { ...styles.caption, color: theme.caption?.color ?? 'white' },
    captionContainerStyle: styles.captionContainer,
  };
  const content = embedContent(type, attributes, ctx);
  // The comparison must stay strict. A loose check or a falsy one would also catch null and remove
  // the empty wrapper of blank and unknown items.
  if (content === undefined) return null;
  return (
    <View key={`${type}-${key}`} style={wrapper} testID={`story-embed-${type || 'unknown'}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  caption: { fontSize: 12, letterSpacing: -0.2, lineHeight: 18, fontStyle: 'italic' },
  captionContainer: { paddingVertical: 8, alignSelf: 'stretch' },
});

export default renderEmbed;

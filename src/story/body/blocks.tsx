import {
  TChildrenRenderer,
  TNodeChildrenRenderer,
  splitBoxModelStyle,
  useRendererProps,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type TNode,
} from '@native-html/render';
import { useContext, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ensureFullUrl } from '../../shell/links';
import { SiteUrlContext, linkPress, webHref } from './BodyLink';
import { useImageSize } from '../embeds/shared/useImageSize';
import { mathText } from './mathText';

const positive = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A web address of the body's markup, read on the station site; none for other schemes. */
export function webAddress(link: unknown, siteUrl: string): string | undefined {
  if (typeof link !== 'string' || !link.trim()) return undefined;
  const text = link.trim();
  const absolute = text.startsWith('//')
    ? `https:${text}`
    : /^[a-z][a-z0-9+.-]*:/i.test(text)
      ? text
      : siteUrl
        ? ensureFullUrl(text, siteUrl)
        : undefined;
  return absolute && /^https?:\/\//i.test(absolute) ? absolute : undefined;
}

/**
 * A picture of the body, as wide as the box it stands in (a list item, a figure, a cell) and
 * never wider than itself, its proportions kept. Until its size is known it takes 16:9.
 */
function BodyPicture({ tnode, style }: { tnode: TNode; style: ViewStyle }) {
  const siteUrl = useContext(SiteUrlContext);
  const { attributes } = tnode;
  const uri = webAddress(attributes.src, siteUrl);
  const width = positive(attributes.width);
  const height = positive(attributes.height);
  const given = width && height ? { width, height } : undefined;
  // Asked for only when the markup leaves the size out.
  const measured = useImageSize(given || !uri ? '' : uri);
  const size = given ?? measured;
  if (!uri) return null;
  const label = attributes.alt || attributes.title || undefined;
  const { boxModelStyle } = splitBoxModelStyle(style);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={label}
      accessible={!!label}
      resizeMode="contain"
      testID="story-body-picture"
      style={[
        boxModelStyle,
        styles.picture,
        {
          maxWidth: size?.width ?? width,
          aspectRatio: size ? size.width / size.height : 16 / 9,
        },
      ]}
    />
  );
}

export const PictureRenderer: CustomBlockRenderer = ({ tnode, style }) => (
  <BodyPicture tnode={tnode} style={style as ViewStyle} />
);

/** Preformatted text keeps its lines: it scrolls sideways in its own box instead of wrapping. */
export const PreRenderer: CustomBlockRenderer = (props) => {
  const { boxModelStyle, otherStyle } = splitBoxModelStyle(props.style as ViewStyle);
  return (
    <ScrollView
      horizontal
      focusable
      style={boxModelStyle}
      accessibilityLabel="Preformatted text"
      testID="story-pre"
    >
      <props.TDefaultRenderer {...props} style={otherStyle} />
    </ScrollView>
  );
};

/** A folded part: its summary, which opens and closes it, and what it holds while open. */
function Details({ tnode, style, color }: { tnode: TNode; style: ViewStyle; color?: string }) {
  const [open, setOpen] = useState(tnode.attributes.open !== undefined);
  const summary = tnode.children.find((child) => child.tagName === 'summary');
  const rest = tnode.children.filter((child) => child !== summary);
  return (
    <View style={style} testID="story-details">
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.summary}
      >
        <Text style={[styles.marker, { color }]}>{open ? '▾' : '▸'}</Text>
        <View style={styles.summaryText}>
          {summary ? (
            <TNodeChildrenRenderer tnode={summary} />
          ) : (
            <Text style={{ color }}>Details</Text>
          )}
        </View>
      </Pressable>
      {open ? <TChildrenRenderer tchildren={rest} /> : null}
    </View>
  );
}

export function makeDetailsRenderer(color?: string): CustomBlockRenderer {
  return function DetailsRenderer({ tnode, style }) {
    return <Details tnode={tnode} style={style as ViewStyle} color={color} />;
  };
}

/**
 * A frame of another site's page cannot be drawn inside the story: it is a link to that page,
 * named by the frame's title. A frame without a web address leaves nothing.
 */
function FrameLink({ tnode, linkStyle }: { tnode: TNode; linkStyle: TextStyle }) {
  const siteUrl = useContext(SiteUrlContext);
  const { onPress } = useRendererProps('a');
  const address = webAddress(tnode.attributes.src, siteUrl);
  if (!address) return null;
  const title = (tnode.attributes.title || tnode.attributes['aria-label'] || '').trim();
  let host = '';
  try {
    host = new URL(address).host;
  } catch {
    host = '';
  }
  const press = linkPress((event) => onPress?.(event, address, tnode.attributes, '_self'));
  const href = webHref(address, siteUrl);
  return (
    <View style={styles.frame} testID="story-frame-link">
      <Text
        style={[linkStyle, styles.frameTitle]}
        onPress={press}
        {...(href ? { href } : {})}
        role="link"
      >
        {title || 'Embedded content'}
      </Text>
      {host ? (
        <Text style={[styles.frameHost, { color: linkStyle.color }]}>{`Opens ${host}`}</Text>
      ) : null}
    </View>
  );
}

export function makeFrameRenderer(linkStyle: TextStyle): CustomBlockRenderer {
  return function FrameRenderer({ tnode }) {
    return <FrameLink tnode={tnode} linkStyle={linkStyle} />;
  };
}

/** A formula drawn as text in its line, read out as the markup describes it where it does. */
export const MathRenderer: CustomTextualRenderer = ({ tnode, style }) => {
  const text = mathText(tnode.domNode);
  if (!text) return null;
  const alt = String(tnode.attributes.alttext ?? '').trim();
  return (
    <Text style={[style, styles.math]} accessibilityLabel={alt || text} testID="story-math">
      {text}
    </Text>
  );
};

const styles = StyleSheet.create({
  picture: { width: '100%', alignSelf: 'flex-start' },
  summary: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  marker: { width: 20, fontSize: 16, lineHeight: 26 },
  summaryText: { flex: 1 },
  frame: {
    marginVertical: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: 'rgba(128, 128, 128, 0.45)',
  },
  frameTitle: { fontWeight: 'bold', textDecorationLine: 'underline' },
  frameHost: { fontSize: 13, lineHeight: 18, marginTop: 4, opacity: 0.85 },
  math: { fontStyle: 'italic' },
});

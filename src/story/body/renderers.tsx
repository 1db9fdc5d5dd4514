import {
  TNodeChildrenRenderer,
  TNodeRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type TNode,
} from '@native-html/render';
import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ViewportAwareBannerContainer } from '../../ads/banners';
import { getA9UUID } from '../../ads/units/a9';
import { AdType } from '../../ads/units/adTypes';
import { ERRORS } from '../../foundation/errors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { CacheableSvgImage } from '../../shell/images';
import { CommentsCTA } from '../comments/CommentsCTA';
import { renderEmbed, type GenerateVideoAdTagUrl } from '../embeds/renderEmbed';
import { ColumnWidthContext } from '../shared/ColumnWidth';
import type { StoryAdTargeting } from '../ads/adTargetingInfo';
import { AnchorTarget, BodyAnchorsContext } from './anchors';
import {
  MathRenderer,
  PictureRenderer,
  PreRenderer,
  makeDetailsRenderer,
  makeFrameRenderer,
} from './blocks';
import { BodyLink } from './BodyLink';
import { makeTableRenderer } from './BodyTable';
import { AD_ORDINAL } from './insertAdsAndCta';
import { SVG_HEIGHT, SVG_WIDTH, type BodyTheme } from './styles';

/**
 * What the renderers are built from. The style records are looked up by fixed names, and some
 * entries are read without a guard: tagsStyles needs `a` and `blockquote`, componentStyles needs
 * `smartQuoteLeft`.
 */
export interface RendererInputs {
  componentStyles: Record<string, ViewStyle>;
  tagsStyles: Record<string, Record<string, unknown>>;
  adUnit: string;
  adTargetingInfo: StoryAdTargeting;
  apiImageHost: string;
  media2Url: string;
  ffAdsOutStream?: boolean;
  advertisementStrings?: Record<string, string>;
  a9ApiKey?: string;
  a9SlotUUID?: Record<string, string>;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
  smartQuoteLeftUrl: string;
  sectionPath: string;
  style?: StyleProp<ViewStyle>;
  theme: BodyTheme;
  isExpandedAlerts?: boolean;
  commentsCtaIcon?: string;
  commentingActive?: boolean;
  openConversationView?: () => void;
}

/**
 * The pre-roll tag builder for the body's videos. It changes when the ad identity arrives; given
 * through context, only the videos draw again, not the renderer's whole tree.
 */
export const VideoAdTagContext = createContext<GenerateVideoAdTagUrl | undefined>(undefined);

/**
 * nodeIndex counts from zero; the number shown is one higher, and a missing index reads as the
 * first item.
 */
type PrefixRenderer = (item: { key: string | number; nodeIndex?: number }) => ReactNode;

/** The prefixes of list items: a bullet, or the item's number and a dot. */
export function listsPrefixesRenderers(style: StyleProp<TextStyle>): {
  ul: PrefixRenderer;
  ol: PrefixRenderer;
} {
  return {
    ul: ({ key }) => (
      <Text key={key} style={style}>
        •
      </Text>
    ),
    ol: ({ key, nodeIndex }) => (
      <Text key={key} style={style}>
        {`${(nodeIndex ?? 0) + 1}.`}
      </Text>
    ),
  };
}

/**
 * A picture's size scaled down, proportions kept, to fit a box of fixed size; the picture's own
 * size where the box has none. A mark drawn past its box would cover the text beside it.
 */
export function fitInBox(box: ViewStyle, width: number, height: number) {
  // A box size that is not a number, such as a percentage, falls back to the picture's own size,
  // so that side puts no limit on the scale.
  const boxWidth = typeof box.width === 'number' ? box.width : width;
  const boxHeight = typeof box.height === 'number' ? box.height : height;
  // The 1 keeps a small picture from being enlarged. An 80 by 80 picture in a 24 by 24 box gives
  // min(1, 0.3, 0.3) = 0.3, so it is drawn 24 by 24.
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  return { width: width * scale, height: height * scale };
}

/**
 * The cast adds undefined to the value type, so callers have to handle an attribute the markup
 * does not have.
 */
const attributesOf = (tnode: TNode) => tnode.attributes as Record<string, string | undefined>;

/** The body's own renderers: embeds, ads, block quotes, lists and the comments call-to-action. */
export function generateRenderers(inputs: RendererInputs): CustomTagRendererRecord {
  const { tagsStyles, componentStyles, theme } = inputs;
  const prefixes = listsPrefixesRenderers(tagsStyles.listsPrefixes as TextStyle);
  // The fixed values come after the paragraph's entry so that they win: on a tablet, where a
  // paragraph is 20 over 32, a caption is still 14 over 20.
  const captionStyle: TextStyle = {
    ...(tagsStyles.p as TextStyle),
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    color: theme.caption?.color ?? theme.textColor,
  };
  const linkStyle = {
    ...(tagsStyles.a as TextStyle),
    color: (tagsStyles.a as TextStyle).color ?? theme.textColor,
  };

  // Kept apart from Embed because an error boundary catches only what its descendants throw.
  // renderEmbed is called while this component draws, so its errors reach the boundary around it.
  const EmbedView: CustomBlockRenderer = ({ tnode }) => {
    const generateVideoAdTagUrl = useContext(VideoAdTagContext);
    const columnWidth = useContext(ColumnWidthContext);
    return renderEmbed(
      attributesOf(tnode),
      tnode.nodeIndex,
      inputs.apiImageHost,
      inputs.media2Url,
      generateVideoAdTagUrl,
      inputs.style,
      theme,
      columnWidth ?? 0,
    );
  };
  // An embed that throws while drawing leaves its place empty; the rest of the story stays.
  const Embed: CustomBlockRenderer = (props) => (
    <ErrorBoundary category={ERRORS.STORY_FETCH}>
      <EmbedView {...props} />
    </ErrorBoundary>
  );

  const Ad: CustomBlockRenderer = ({ tnode }) => {
    // A missing, unreadable or zero ordinal becomes 1. The ordinal also picks the ad: with
    // ffAdsOutStream on, the first place is OUTSTREAM and later ones are DFP, and the same number
    // goes out as the targeting `pos`.
    const ordinal = Number(attributesOf(tnode)[AD_ORDINAL]) || 1;
    return (
      <View
        key={`ad-unit-${ordinal}`}
        style={tagsStyles.ad as ViewStyle}
        testID={`story-ad-${ordinal}`}
      >
        <ViewportAwareBannerContainer
          adUnit={inputs.adUnit}
          adType={inputs.ffAdsOutStream && ordinal === 1 ? AdType.OUTSTREAM : AdType.DFP}
          ffAdsOutStream={inputs.ffAdsOutStream ?? false}
          strings={inputs.advertisementStrings ?? {}}
          targetingInfo={{ ...inputs.adTargetingInfo, pos: String(ordinal) }}
          slotUUID={getA9UUID(inputs.sectionPath || '/', inputs.a9SlotUUID)}
          apiKey={inputs.a9ApiKey}
          testMode={inputs.a9TestMode}
          a9Enabled={inputs.a9Enabled}
          isExpandedAlerts={inputs.isExpandedAlerts}
          textBottomMargin={false}
          adSize="mediumRectangle"
          validAdSize={['banner', 'mediumRectangle']}
        />
      </View>
    );
  };

  // The quote mark and the text stand side by side in the container's row. The mark is scaled to
  // the box's own width and height, so changing smartQuoteLeft resizes it, and it takes the
  // quote's text colour.
  const Blockquote: CustomBlockRenderer = ({ tnode }) => {
    const quoteStyle = tagsStyles.blockquote as TextStyle;
    return (
      <View style={componentStyles.blockquoteContainer} testID="story-blockquote">
        <View style={componentStyles.smartQuoteLeft}>
          <CacheableSvgImage
            url={inputs.smartQuoteLeftUrl}
            style={{
              ...fitInBox(componentStyles.smartQuoteLeft, SVG_WIDTH, SVG_HEIGHT),
              color: quoteStyle.color as string,
            }}
          />
        </View>
        <Text style={quoteStyle}>
          <TNodeChildrenRenderer tnode={tnode} />
        </Text>
      </View>
    );
  };

  // Items get their prefix; what else a list holds (quoted comments, paragraphs) is drawn in its
  // place without one.
  const list = (kind: 'ul' | 'ol'): CustomBlockRenderer =>
    function ListRenderer({ tnode, style }) {
      const { anchorsIn } = useContext(BodyAnchorsContext);
      // Counts only the `li` children, while index counts every child. For li, p, li the items
      // read "1." and "2.", though their indexes are 0 and 2. Being local, it starts again on each
      // draw.
      let number = 0;
      return (
        <View style={[style as ViewStyle, styles.list]} testID={`story-list-${kind}`}>
          {tnode.children.map((child, index) => {
            if (child.tagName !== 'li')
              return (
                <TNodeRenderer
                  key={index}
                  tnode={child}
                  renderIndex={index}
                  renderLength={tnode.children.length}
                />
              );
            const item = (
              <View key={index} style={styles.item}>
                {prefixes[kind]({ key: `prefix-${index}`, nodeIndex: number })}
                <View style={styles.itemContent}>
                  <TNodeChildrenRenderer tnode={child} />
                </View>
              </View>
            );
            // Must follow the building of the item, which has already read the zero-based number;
            // raised earlier, the list would start at "2.".
            number += 1;
            const anchors = anchorsIn(child.domNode);
            // The key is set on the wrapper as well, because React looks for it on the outermost
            // element of the array.
            return anchors ? (
              <AnchorTarget key={index} anchors={anchors}>
                {item}
              </AnchorTarget>
            ) : (
              item
            );
          })}
        </View>
      );
    };

  // The top-level elements that hold anchors stand in views a link into the story scrolls to.
  const Body: CustomBlockRenderer = ({ tnode }) => {
    const { anchorsIn } = useContext(BodyAnchorsContext);
    return (
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ childElement, childTnode }) => {
          const anchors = anchorsIn(childTnode.domNode);
          // The wrapper takes over the child's key, so siblings keep their identity whether or not
          // they hold anchors. A child without anchors is returned as it is, with no extra view.
          return anchors ? (
            <AnchorTarget key={childElement.key} anchors={anchors}>
              {childElement}
            </AnchorTarget>
          ) : (
            childElement
          );
        }}
      />
    );
  };

  // Uses nothing of its node: the tag only marks the place, and all that is shown comes from the
  // inputs and CommentsCTA.
  const Cta: CustomBlockRenderer = () => (
    <CommentsCTA
      theme={theme.commentsCta}
      icon={inputs.commentsCtaIcon}
      commentingActive={inputs.commentingActive}
      openConversationView={inputs.openConversationView}
    />
  );

  // list runs once for each kind here, not while drawing, so `ul` and `ol` keep the same component
  // for the life of the record.
  return {
    'qv-embed': Embed,
    'ad-unit': Ad,
    blockquote: Blockquote,
    'comments-cta': Cta,
    ul: list('ul'),
    ol: list('ol'),
    body: Body,
    a: BodyLink,
    img: PictureRenderer,
    table: makeTableRenderer(captionStyle),
    pre: PreRenderer,
    details: makeDetailsRenderer(theme.textColor),
    iframe: makeFrameRenderer(linkStyle),
    math: MathRenderer,
  };
}

/**
 * itemContent takes the width the prefix leaves, and minWidth 0 lets it shrink so long content
 * wraps beside the prefix. In the list renderer, `list` comes after the incoming style and so
 * overrides its left padding and vertical margin.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 0, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemContent: { flex: 1, minWidth: 0 },
});

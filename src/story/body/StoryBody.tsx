import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type Document,
  type Node,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useShallowStable } from '../../lib';
import { useDeviceInfo } from '../../shell/components/device';
import { ColumnWidthContext, sidePadding, useInnerWidth } from '../shared/ColumnWidth';
import type { StoryAdTargeting } from '../ads/adTargetingInfo';
import type { GenerateVideoAdTagUrl } from '../embeds/renderEmbed';
import { handleAnchorPress } from './handleAnchorPress';
import { AD_UNIT_TAG, COMMENTS_CTA_TAG, insertAdsAndCta } from './insertAdsAndCta';
import { VideoAdTagContext, generateRenderers } from './renderers';
import { StoryBodyLoading } from './StoryBodyLoading';
import { componentStylesGenerator, tagStylesGenerator, type BodyTheme } from './styles';

export interface StoryBodyProps {
  html?: string;
  loading: boolean;
  theme: BodyTheme;
  style?: StyleProp<ViewStyle>;
  adOffset: number;
  adInterval: number;
  allowAdUnitAtEnd: boolean;
  adUnit: string;
  adTargetingInfo: StoryAdTargeting;
  publisherBaseUrl?: string;
  advertisementStrings?: Record<string, string>;
  a9ApiKey?: string;
  a9SlotUUID?: Record<string, string>;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
  ffAdsOutStream?: boolean;
  isExpandedAlerts?: boolean;
  sectionPath: string;
  apiImageHost: string;
  media2Url: string;
  generateVideoAdTagUrl?: GenerateVideoAdTagUrl;
  smartQuoteLeftUrl: string;
  station: string;
  ffEnableUserComment: boolean;
  commentsCtaIcon?: string;
  commentingActive?: boolean;
  openConversationView?: () => void;
  testID?: string;
}

// Tags the story adds or the platform embeds: blocks the renderer does not know by itself.
const block = (tagName: string) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block });
const CUSTOM_MODELS = {
  'qv-embed': block('qv-embed'),
  [AD_UNIT_TAG]: block(AD_UNIT_TAG),
  [COMMENTS_CTA_TAG]: block(COMMENTS_CTA_TAG),
};

// Entries that style the body's own views, not the renderer's tags.
const OWN_ENTRIES = new Set(['ad', 'listsPrefixes', 'embed']);

/** Puts the assembled list in place of the parsed document's top-level nodes. */
function replaceChildren(document: Document, nodes: Node[]) {
  const children = nodes as Document['children'];
  children.forEach((node, index) => {
    node.parent = document;
    node.prev = children[index - 1] ?? null;
    node.next = children[index + 1] ?? null;
  });
  document.children = children;
}

/** The story's HTML body with its embeds, ads and comments call-to-action; a skeleton while loading. */
function StoryBodyView(props: StoryBodyProps) {
  const {
    html = '',
    loading,
    theme,
    style,
    adOffset,
    adInterval,
    allowAdUnitAtEnd,
    station,
    ffEnableUserComment,
    testID,
  } = props;
  const { isTablet } = useDeviceInfo();
  const window = useWindowDimensions();
  // The embeds and pictures of the body take the width of its text column.
  const column = useInnerWidth(style);

  const componentStyles = useMemo(() => componentStylesGenerator(isTablet), [isTablet]);
  const tagsStyles = useMemo(() => tagStylesGenerator(theme, isTablet), [theme, isTablet]);
  const assemble = useMemo(
    () => insertAdsAndCta(ffEnableUserComment, adOffset, adInterval, allowAdUnitAtEnd),
    [ffEnableUserComment, adOffset, adInterval, allowAdUnitAtEnd],
  );
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Document) =>
        replaceChildren(document, assemble(document, document.children)),
    }),
    [assemble],
  );
  const rendererInputs = useShallowStable({
    componentStyles,
    tagsStyles,
    adUnit: props.adUnit,
    adTargetingInfo: props.adTargetingInfo,
    apiImageHost: props.apiImageHost,
    media2Url: props.media2Url,
    ffAdsOutStream: props.ffAdsOutStream,
    advertisementStrings: props.advertisementStrings,
    a9ApiKey: props.a9ApiKey,
    a9SlotUUID: props.a9SlotUUID,
    a9TestMode: props.a9TestMode,
    a9Enabled: props.a9Enabled,
    smartQuoteLeftUrl: props.smartQuoteLeftUrl,
    sectionPath: props.sectionPath,
    style,
    theme,
    isExpandedAlerts: props.isExpandedAlerts,
    commentsCtaIcon: props.commentsCtaIcon,
    commentingActive: props.commentingActive,
    openConversationView: props.openConversationView,
  });
  const renderers = useMemo(() => generateRenderers(rendererInputs), [rendererInputs]);
  const rendererTagStyles = useMemo(
    () => Object.fromEntries(Object.entries(tagsStyles).filter(([name]) => !OWN_ENTRIES.has(name))),
    [tagsStyles],
  );
  const source = useMemo(() => ({ html }), [html]);
  // The renderer builds its engine, and parses the whole body again, whenever this changes.
  const textColor = theme.textColor;
  const baseStyle = useMemo(() => ({ color: textColor }), [textColor]);
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (event: unknown, href: string) => handleAnchorPress(event, href, station) },
    }),
    [station],
  );

  if (loading) {
    return <StoryBodyLoading theme={theme.loaders} style={style} testID="story-body-loading" />;
  }
  return (
    <View style={style} testID={testID} onLayout={column.onLayout}>
      <ColumnWidthContext.Provider value={column.width}>
        <VideoAdTagContext.Provider value={props.generateVideoAdTagUrl}>
          <RenderHTML
            source={source}
            contentWidth={column.width || window.width - sidePadding(style)}
            renderers={renderers}
            customHTMLElementModels={CUSTOM_MODELS}
            domVisitors={domVisitors}
            baseStyle={baseStyle}
            tagsStyles={rendererTagStyles}
            renderersProps={renderersProps}
          />
        </VideoAdTagContext.Provider>
      </ColumnWidthContext.Provider>
    </View>
  );
}

export const StoryBody = memo(StoryBodyView);
export default StoryBody;
export { SVG_HEIGHT, SVG_WIDTH, componentStylesGenerator, tagStylesGenerator } from './styles';

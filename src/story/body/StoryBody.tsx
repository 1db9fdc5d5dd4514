import {
  Document,
  Element,
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  buildTREFromConfig,
  defaultHTMLElementModels,
  type Node,
  type TRenderEngineConfig,
} from '@native-html/render';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useShallowStable } from '../../lib';
import { useDeviceInfo } from '../../shell/components/device';
import { useLinkController } from '../../shell/links';
import { ColumnWidthContext, sidePadding, useInnerWidth } from '../shared/ColumnWidth';
import type { StoryAdTargeting } from '../ads/adTargetingInfo';
import type { GenerateVideoAdTagUrl } from '../embeds/renderEmbed';
import { BodyAnchorsContext, useBodyAnchors } from './anchors';
import { BodyBuild, type Assemble } from './bodyBuild';
import { SiteUrlContext } from './BodyLink';
import { handleAnchorPress } from './handleAnchorPress';
import { AD_UNIT_TAG, COMMENTS_CTA_TAG, insertAdsAndCta } from './insertAdsAndCta';
import { VideoAdTagContext, generateRenderers } from './renderers';
import { StoryBodyLoading } from './StoryBodyLoading';
import {
  classStylesGenerator,
  componentStylesGenerator,
  tagStylesGenerator,
  type BodyTheme,
} from './styles';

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
  /** Called once the whole body is drawn (it is drawn a part at a time). */
  onDrawn?: () => void;
  testID?: string;
}

// Tags the story adds or the platform embeds: blocks the renderer does not know by itself. And
// tags of whole articles it would otherwise drop: a table's caption, folded parts, frames (drawn
// as links) and formulas (drawn as text; their markup is read, not drawn).
const block = (tagName: string) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block });
const asBlock = (model: HTMLElementModel<string, HTMLContentModel>) =>
  model.extend({ contentModel: HTMLContentModel.block });
const CUSTOM_MODELS = {
  'qv-embed': block('qv-embed'),
  [AD_UNIT_TAG]: block(AD_UNIT_TAG),
  [COMMENTS_CTA_TAG]: block(COMMENTS_CTA_TAG),
  caption: asBlock(defaultHTMLElementModels.caption),
  details: asBlock(defaultHTMLElementModels.details),
  summary: asBlock(defaultHTMLElementModels.summary),
  iframe: asBlock(defaultHTMLElementModels.iframe),
  math: HTMLElementModel.fromCustomModel({
    tagName: 'math',
    contentModel: HTMLContentModel.textual,
    isOpaque: true,
  }),
};

// Entries that style the body's own views, not the renderer's tags.
const OWN_ENTRIES = new Set(['ad', 'listsPrefixes', 'embed']);

/** A part of the body as a document of its own, for the renderer to draw. */
function partDocument(nodes: Node[]) {
  const body = new Element('body', {});
  body.children = nodes as Element['children'];
  return new Document([body]);
}

/** One part of the body, drawn once: its nodes never change. */
const BodyPart = memo(function BodyPart({
  nodes,
  contentWidth,
}: {
  nodes: Node[];
  contentWidth: number;
}) {
  const source = useMemo(() => ({ dom: partDocument(nodes) }), [nodes]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
});

// The markup a body holds most: read and laid out once as a sample before the first story.
const SAMPLE_BODY =
  '<p>Text with <a href="/news">a link</a> and <strong>bold</strong> words.</p><h2 id="a">A heading</h2>' +
  '<ul><li>An item</li></ul><blockquote>A quote</blockquote>';
let sampleRead = false;

/**
 * While the page waits for its story, the body's reading and the renderer's engine run once on
 * a sample: their first run, which loads and compiles their code, then costs the waiting page
 * rather than the story's arrival.
 */
function useFirstRunWhileWaiting(
  waiting: boolean,
  config: TRenderEngineConfig,
  assemble: Assemble,
) {
  useEffect(() => {
    if (!waiting || sampleRead) return undefined;
    const timer = setTimeout(() => {
      sampleRead = true;
      try {
        const build = new BodyBuild(SAMPLE_BODY, assemble, assemble);
        buildTREFromConfig(config).buildTTreeFromDoc(partDocument(build.parts.flat()));
      } catch {
        // Only a head start: the story's own body is read and drawn all the same.
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [waiting, config, assemble]);
}

// Each step of the build aims at this much of drawing on the device at hand: it reads on, or cuts
// and draws the next part, sized by how long the last part took.
const STEP_MS = 100;
const READ_MS = 12;
const FIRST_PART_WEIGHT = 16_000;
const MIN_PART_WEIGHT = 3_000;
const MAX_PART_WEIGHT = 400_000;

const now = () => performance.now();

/**
 * The body built a part at a time: the first screenful in the task after the story's head is
 * drawn, then one step per task (a slice of the markup read, or the next part drawn), so no task
 * holds the page long however long the story.
 */
function useBodyParts(build: BodyBuild) {
  const [progress, setProgress] = useState({ build, turn: 0 });
  let current = progress;
  if (current.build !== build) {
    current = { build, turn: 0 };
    setProgress(current);
  }
  const weight = useRef(FIRST_PART_WEIGHT);
  const stepStart = useRef(0);
  const { turn } = current;
  // A part drawn tells how much the next may weigh.
  useLayoutEffect(() => {
    if (!stepStart.current) return;
    const took = Math.max(1, now() - stepStart.current);
    stepStart.current = 0;
    const scaled = weight.current * Math.min(4, Math.max(0.5, STEP_MS / took));
    weight.current = Math.min(MAX_PART_WEIGHT, Math.max(MIN_PART_WEIGHT, scaled));
  }, [turn]);
  // The next step is asked for as soon as a part is in place, not after it is painted: the
  // browser paints between the steps, which are short, and the body is whole the sooner.
  const pending = !build.done;
  useLayoutEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      if (!build.allRead) build.readFor(READ_MS);
      if (build.allRead) {
        stepStart.current = now();
        build.cut(weight.current);
      }
      setProgress((was) => (was.build === build ? { build, turn: was.turn + 1 } : was));
    }, 0);
    return () => clearTimeout(timer);
  }, [build, pending, turn]);
  return build.parts;
}

/**
 * Whether the body draws: not while loading, and when its story arrives, a task after the rest of
 * the page (the story's head and controls), so the arrival is not one long task. A body its page
 * draws with the story already there draws at once.
 */
function useDrawnAfterArrival(loading: boolean): boolean {
  const [due, setDue] = useState(!loading);
  if (loading && due) setDue(false);
  useEffect(() => {
    if (loading || due) return undefined;
    const timer = setTimeout(() => setDue(true), 0);
    return () => clearTimeout(timer);
  }, [loading, due]);
  return due && !loading;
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
  const assemble = useMemo(() => {
    const hook = insertAdsAndCta(ffEnableUserComment, adOffset, adInterval, allowAdUnitAtEnd);
    return ((nodes) => hook(undefined, nodes)) satisfies Assemble;
  }, [ffEnableUserComment, adOffset, adInterval, allowAdUnitAtEnd]);
  // Before the body's end is read: the ads of its start, no call-to-action, nothing at its end.
  const assembleEarly = useMemo(() => {
    const hook = insertAdsAndCta(false, adOffset, adInterval, false);
    return ((nodes) => hook(undefined, nodes)) satisfies Assemble;
  }, [adOffset, adInterval]);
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
    () => ({
      ...Object.fromEntries(Object.entries(tagsStyles).filter(([name]) => !OWN_ENTRIES.has(name))),
      // A folded part's summary reads as a paragraph does.
      summary: tagsStyles.p,
    }),
    [tagsStyles],
  );
  const classesStyles = useMemo(() => classStylesGenerator(tagsStyles), [tagsStyles]);
  // The renderer builds its engine, and draws the whole body again, whenever this changes.
  const textColor = theme.textColor;
  const baseStyle = useMemo(() => ({ color: textColor }), [textColor]);
  const openLink = useLinkController();
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (event: unknown, href: string) =>
          handleAnchorPress(event, href, station, openLink),
      },
    }),
    [station, openLink],
  );
  const engineConfig = useMemo(
    () => ({
      customHTMLElementModels: CUSTOM_MODELS,
      baseStyle,
      tagsStyles: rendererTagStyles,
      classesStyles,
    }),
    [baseStyle, rendererTagStyles, classesStyles],
  );
  useFirstRunWhileWaiting(loading, engineConfig, assemble);
  const drawn = useDrawnAfterArrival(loading);

  if (!drawn) {
    return <StoryBodyLoading theme={theme.loaders} style={style} testID="story-body-loading" />;
  }
  return (
    <View style={style} testID={testID} onLayout={column.onLayout}>
      <ColumnWidthContext.Provider value={column.width}>
        <VideoAdTagContext.Provider value={props.generateVideoAdTagUrl}>
          <SiteUrlContext.Provider value={props.publisherBaseUrl ?? ''}>
            <TRenderEngineProvider {...engineConfig}>
              <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps}>
                <BodyParts
                  html={html}
                  assemble={assemble}
                  assembleEarly={assembleEarly}
                  onDrawn={props.onDrawn}
                  contentWidth={column.width || window.width - sidePadding(style)}
                />
              </RenderHTMLConfigProvider>
            </TRenderEngineProvider>
          </SiteUrlContext.Provider>
        </VideoAdTagContext.Provider>
      </ColumnWidthContext.Provider>
    </View>
  );
}

/** The body's parts as they are built, with the anchors that links into the story scroll to. */
function BodyParts({
  html,
  assemble,
  assembleEarly,
  onDrawn,
  contentWidth,
}: {
  html: string;
  assemble: Assemble;
  assembleEarly: Assemble;
  onDrawn?: () => void;
  contentWidth: number;
}) {
  const build = useMemo(
    () => new BodyBuild(html, assemble, assembleEarly),
    [html, assemble, assembleEarly],
  );
  const parts = useBodyParts(build);
  const whole = build.done;
  useLayoutEffect(() => {
    if (whole) onDrawn?.();
  }, [whole, onDrawn]);
  const anchors = useBodyAnchors(useMemo(() => (node) => build.parse.anchorsIn(node), [build]));
  return (
    <BodyAnchorsContext.Provider value={anchors}>
      {parts.map((nodes, index) => (
        <BodyPart key={index} nodes={nodes} contentWidth={contentWidth} />
      ))}
    </BodyAnchorsContext.Provider>
  );
}

export const StoryBody = memo(StoryBodyView);
export default StoryBody;
export { SVG_HEIGHT, SVG_WIDTH, componentStylesGenerator, tagStylesGenerator } from './styles';

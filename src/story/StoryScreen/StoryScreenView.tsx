/*
 * Lays out the story page from parts its caller has already built, and keeps no state of its own.
 * It shows either the error screen alone or the whole page. On the page, the three content slots
 * share one measured column inside the scroll view, while the drawers sit outside it and do not
 * move with it. The caller's scroll handlers go to the scroll view, and scrollToView reaches the
 * slots through context.
 */
import type { ReactNode, RefObject } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorScreenContainer } from '../../shell/components/ErrorScreen';
import type { LoadFailure } from '../../lib';
import { Tracker } from '../../platform/ads';
import { MeasuredColumn } from '../shared/ColumnWidth';
import { StoryScrollContext, type ScrollToView } from '../shared/StoryScroll';

/**
 * One function for the whole module, so the context value stays the same between draws when no
 * scrollToView is given.
 */
const noScroll: ScrollToView = () => undefined;

export interface StoryScreenViewProps {
  displayState: 'CONTENT' | 'ERROR';
  /** Why the story failed to load: the error screen says so. */
  failure?: LoadFailure;
  onRetry: () => void;
  rootStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** The column that holds hero, body and recommendations: a readable measure on wide windows. */
  columnStyle: StyleProp<ViewStyle>;
  /**
   * False stops the reader's touch scrolling only; calls through scrollRef still move the page.
   */
  scrollEnabled: boolean;
  scroll?: {
    scrollRef: RefObject<ScrollView | null>;
    /**
     * The 200 ms throttle asks for at most about five calls a second (1000 / 200), so the last
     * offset reported can lag behind the page.
     */
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    /** Brings a view of the page to its top. */
    scrollToView?: ScrollToView;
  };
  hero: ReactNode;
  body: ReactNode;
  recommendations: ReactNode;
  readAloudDrawer: ReactNode;
  alertDrawer: ReactNode;
}

/** The story page: hero, body and recommendations in one scroll view, the drawers over them. */
export function StoryScreenView({
  displayState,
  failure,
  onRetry,
  rootStyle,
  contentStyle,
  columnStyle,
  scrollEnabled,
  scroll,
  hero,
  body,
  recommendations,
  readAloudDrawer,
  alertDrawer,
}: StoryScreenViewProps) {
  // Changing to ERROR unmounts the scroll view and the slots, so their local state and the scroll
  // offset start afresh after a retry.
  if (displayState === 'ERROR')
    return <ErrorScreenContainer retryFunction={onRetry} testID="error-screen" failure={failure} />;
  return (
    <View style={rootStyle} testID="story-screen">
      <Tracker>
        <ScrollView
          ref={scroll?.scrollRef}
          onScroll={scroll?.onScroll}
          onLayout={scroll?.onLayout}
          onContentSizeChange={scroll?.onContentSizeChange}
          testID="story-scroll-view"
          scrollEventThrottle={200}
          overScrollMode="never"
          bounces={false}
          scrollEnabled={scrollEnabled}
          contentContainerStyle={contentStyle}
        >
          <StoryScrollContext.Provider value={scroll?.scrollToView ?? noScroll}>
            <MeasuredColumn style={columnStyle} testID="story-column">
              {hero}
              {body}
              {recommendations}
            </MeasuredColumn>
          </StoryScrollContext.Provider>
        </ScrollView>
      </Tracker>
      {readAloudDrawer}
      {alertDrawer}
    </View>
  );
}

export default StoryScreenView;

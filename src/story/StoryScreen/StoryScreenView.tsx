import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorScreenContainer } from '../../feed/list/ErrorScreen';
import { Tracker } from '../../platform/ads';

export interface StoryScreenViewProps {
  displayState: 'CONTENT' | 'ERROR';
  onRetry: () => void;
  rootStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  scrollEnabled: boolean;
  hero: ReactNode;
  body: ReactNode;
  recommendations: ReactNode;
  readAloudDrawer: ReactNode;
  alertDrawer: ReactNode;
}

/** The story page: hero, body and recommendations in one scroll view, the drawers over them. */
export function StoryScreenView({
  displayState,
  onRetry,
  rootStyle,
  contentStyle,
  scrollEnabled,
  hero,
  body,
  recommendations,
  readAloudDrawer,
  alertDrawer,
}: StoryScreenViewProps) {
  if (displayState === 'ERROR')
    return <ErrorScreenContainer retryFunction={onRetry} testID="error-screen" />;
  return (
    <View style={rootStyle} testID="story-screen">
      <Tracker>
        <ScrollView
          testID="story-scroll-view"
          scrollEventThrottle={200}
          overScrollMode="never"
          bounces={false}
          scrollEnabled={scrollEnabled}
          contentContainerStyle={contentStyle}
        >
          {hero}
          {body}
          {recommendations}
        </ScrollView>
      </Tracker>
      {readAloudDrawer}
      {alertDrawer}
    </View>
  );
}

export default StoryScreenView;

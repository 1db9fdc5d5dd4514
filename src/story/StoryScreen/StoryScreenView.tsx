import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorScreenContainer } from '../../feed/list/ErrorScreen';
import { Tracker } from '../../platform/ads';
import { StoryBody, type StoryBodyProps } from '../body';
import { HeroSection, type HeroSectionProps } from '../hero';

export interface StoryScreenViewProps {
  title: string;
  failed: boolean;
  onRetry: () => void;
  backgroundColor?: string;
  titleColor?: string;
  body: StoryBodyProps;
  /** The story's head (title, dates, hero media); the plain title when absent. */
  hero?: HeroSectionProps;
}

/** The story's title over its body; the error screen with retry when the story could not load. */
function StoryScreenViewBase({
  title,
  failed,
  onRetry,
  backgroundColor,
  titleColor,
  body,
  hero,
}: StoryScreenViewProps) {
  if (failed) return <ErrorScreenContainer retryFunction={onRetry} testID="story-error-screen" />;
  return (
    <Tracker>
      <ScrollView
        style={{ backgroundColor }}
        contentContainerStyle={styles.content}
        testID="story-screen"
      >
        {hero ? (
          <HeroSection {...hero} style={styles.hero} />
        ) : (
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: titleColor }]}
              testID="story-title"
            >
              {title}
            </Text>
          </View>
        )}
        <StoryBody {...body} testID="story-body" />
      </ScrollView>
    </Tracker>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  hero: { paddingTop: 16, paddingBottom: 8 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: 'bold' },
});

export const StoryScreenView = memo(StoryScreenViewBase);
export default StoryScreenView;

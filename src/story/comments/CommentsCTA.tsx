/*
 * Draws the comments button of a story between two separator lines. The label comes from
 * useCtaText, given whether commenting is open, and decides whether the row is there at all; a
 * press is handed straight to openConversationView.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CacheableSvgImage, GlyphFallback } from '../../shell/images';
import { useCtaText } from './commentsCount';

export interface CommentsCTATheme {
  iconColor?: string;
  textColor?: string;
  sectionSeparatorV2?: string;
}

export interface CommentsCTAProps {
  theme?: CommentsCTATheme;
  icon?: string;
  commentingActive?: boolean;
  openConversationView?: () => void;
}

/** The row near the end of the story body that opens its comments. */
function CommentsCTAView({
  theme = {},
  icon,
  commentingActive = false,
  openConversationView,
}: CommentsCTAProps) {
  const label = useCtaText(commentingActive);
  // No label means no row, separators included. The return stands after the hook, so the hook runs
  // on every draw as React requires.
  if (!label) return null;
  const line = { height: 1, backgroundColor: theme.sectionSeparatorV2 };
  return (
    <View style={styles.column} testID="comments-cta">
      <View style={line} />
      <Pressable
        style={styles.row}
        onPress={openConversationView}
        testID="comments-cta-button"
        accessibilityRole="button"
      >
        {icon ? (
          <CacheableSvgImage
            url={icon}
            style={{ width: 18, height: 18, color: theme.iconColor }}
            fallback={
              <GlyphFallback name="chatbubble-ellipses-outline" size={18} color={theme.iconColor} />
            }
          />
        ) : null}
        <Text style={[styles.text, { color: theme.textColor }]}>{label}</Text>
      </Pressable>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
  },
  text: { fontWeight: 'bold', fontSize: 14 },
});

/**
 * memo compares props by identity, so a theme object or handler made anew on each parent draw
 * defeats it. A change inside useCtaText still redraws the row.
 */
export const CommentsCTA = memo(CommentsCTAView);
export default CommentsCTA;

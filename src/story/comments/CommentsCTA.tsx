import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../foundation/store';
import { CacheableSvgImage } from '../../shell/images';
import { NAMESPACE } from './commentingSlice';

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

/** The call-to-action text for open or closed comments and the story's count; "" for none. */
export function ctaText(commentingActive: boolean, numComments: string | undefined): string {
  const count = Number.parseInt(numComments ?? '', 10);
  const has = Number.isFinite(count) && count > 0;
  if (commentingActive) return has ? `JOIN THE CONVERSATION (${count})` : 'BE THE FIRST TO COMMENT';
  return has ? `READ THE COMMENTS (${count})` : '';
}

/** The row near the end of the story body that opens its comments. */
function CommentsCTAView({
  theme = {},
  icon,
  commentingActive = false,
  openConversationView,
}: CommentsCTAProps) {
  const numComments = useSelector((state: RootState) => state[NAMESPACE].numComments);
  const label = ctaText(commentingActive, numComments);
  if (!label) return null;
  const line = { height: StyleSheet.hairlineWidth || 1, backgroundColor: theme.sectionSeparatorV2 };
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
          <CacheableSvgImage url={icon} style={{ width: 18, height: 18, color: theme.iconColor }} />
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

export const CommentsCTA = memo(CommentsCTAView);
export default CommentsCTA;

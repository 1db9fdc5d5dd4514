import type { StyleProp, ViewStyle } from 'react-native';

import { UniversalHtmlEmbed } from '../../components/ElectionWidgets/embed';
import { isDarkMode, useDarkmode, useThemeColors } from '../../shell/theme';
import { codeEmbedPagePolicy } from '../../shell/webview/embedPolicy';

/** What a screen reader names the frame of a piece of HTML in a story. */
export const CODE_EMBED_TITLE = 'Embedded content';

/**
 * A piece of the newsroom's own HTML in its page, under the page's own policy, drawn at the
 * height of its content on the story's own canvas and text colours, so it reads as part of the
 * story in either mode.
 */
export function CodeEmbed({
  embedHtml,
  style,
}: {
  embedHtml: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Drawn again when the mode flips; the colours and the scheme are read for the same mode.
  useDarkmode();
  const dark = isDarkMode();
  const colors = useThemeColors();
  return (
    <UniversalHtmlEmbed
      embedHtml={embedHtml}
      title={CODE_EMBED_TITLE}
      pagePolicy={codeEmbedPagePolicy()}
      style={style}
      pageColors={{
        scheme: dark ? 'dark' : 'light',
        background: colors.BACKGROUND,
        text: colors.TEXT_COLOR,
      }}
    />
  );
}

/*
 * Draws the local results screen inside the shared results layout and chooses its page: one of two
 * HTML embeds when there is embed HTML, otherwise nothing. The props meant for the embeds are
 * taken out before the rest go on to the layout.
 */
import { ElectionsLocalHtmlEmbed, UniversalHtmlEmbed } from '../embed';
import { ResultsLayout } from '../results/ResultsLayout';
import { PAGE_WITHOUT_OWN_SCROLL, styles } from '../results/styles';
import type { ResultsScreenProps } from '../results/types';

export interface ElectionLocalScreenProps extends ResultsScreenProps {
  localElectionEmbedSrc: string;
  ffEnableAlternateLocalElectionEmbed: boolean;
  localElectionEmbedHeight: number;
}

export function ElectionLocalScreenView({
  embed,
  localElectionEmbedSrc,
  ffEnableAlternateLocalElectionEmbed,
  localElectionEmbedHeight,
  ...rest
}: ElectionLocalScreenProps) {
  const s = styles(rest.theme);
  let page = null;
  if (embed && ffEnableAlternateLocalElectionEmbed) {
    page = (
      <UniversalHtmlEmbed
        embedHtml={embed}
        style={s.embed}
        overScrollMode="content"
        scrollEnabled
        nestedScrollEnabled
        showVerticalScrollIndicator={false}
      />
    );
  } else if (embed) {
    // Reached only with the flag off; the source and fallback height have no effect in the branch
    // above.
    page = (
      <ElectionsLocalHtmlEmbed
        embedHtml={embed}
        style={s.embed}
        {...PAGE_WITHOUT_OWN_SCROLL}
        localElectionEmbedSrc={localElectionEmbedSrc}
        fallbackHeight={localElectionEmbedHeight}
      />
    );
  }
  // With an empty or missing `embed`, `page` stays null and the layout is still drawn.
  return (
    <ResultsLayout {...rest} kind="local" current="Local" testID="election-local-screen">
      {page}
    </ResultsLayout>
  );
}

export default ElectionLocalScreenView;

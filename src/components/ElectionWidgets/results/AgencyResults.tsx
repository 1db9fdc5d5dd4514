/*
 * Puts the agency's page into the shared results layout: `embed` and `fallbackEmbed` go to the web
 * embed, the remaining props to the layout. An empty `embed` becomes null, for which the layout
 * shows its not-available view.
 */
import type { ElectionScreenTitle } from '../constants';
import { UniversalHtmlEmbed } from '../embed';
import { ResultsLayout } from './ResultsLayout';
import { PAGE_WITHOUT_OWN_SCROLL, styles } from './styles';
import type { ResultsScreenProps } from './types';

export interface AgencyResultsProps extends ResultsScreenProps {
  kind: 'national' | 'state';
  current: ElectionScreenTitle;
  testID: string;
}

/** The news agency's results page, as tall as its resize script makes it. */
export function AgencyResults({
  embed,
  fallbackEmbed,
  kind,
  current,
  testID,
  ...rest
}: AgencyResultsProps) {
  // `theme` is read through `rest` and not destructured, so the layout still receives it.
  const s = styles(rest.theme);
  return (
    <ResultsLayout {...rest} kind={kind} current={current} testID={testID}>
      {embed ? (
        <UniversalHtmlEmbed
          embedHtml={embed}
          style={s.embed}
          {...PAGE_WITHOUT_OWN_SCROLL}
          recalculateHeight
          fallbackEmbedHtml={fallbackEmbed}
        />
      ) : null}
    </ResultsLayout>
  );
}

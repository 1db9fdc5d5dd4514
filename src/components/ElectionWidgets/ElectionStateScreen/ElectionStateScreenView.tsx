import { Screens4 } from '../../../foundation/analytics';
import { SCREENS } from '../../../shell/navigation/screens';
import { AgencyResults } from '../results/AgencyResults';
import type { ResultsScreenProps } from '../results/types';
import { useAnalyticsScreenView } from '../results/useAnalyticsScreenView';

export function ElectionStateScreenView(props: ResultsScreenProps) {
  useAnalyticsScreenView(SCREENS.ELECTION_STATE, Screens4.electionState);
  return <AgencyResults {...props} kind="state" current="State" testID="election-state-screen" />;
}

export default ElectionStateScreenView;

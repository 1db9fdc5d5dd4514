import { Screens4 } from '../../../foundation/analytics';
import { SCREENS } from '../../../shell/navigation/screens';
import { AgencyResults } from '../results/AgencyResults';
import type { ResultsScreenProps } from '../results/types';
import { useAnalyticsScreenView } from '../results/useAnalyticsScreenView';

export function ElectionNationalScreenView(props: ResultsScreenProps) {
  useAnalyticsScreenView(SCREENS.ELECTION_NATIONAL, Screens4.electionNational);
  return (
    <AgencyResults
      {...props}
      kind="national"
      current="National"
      testID="election-national-screen"
    />
  );
}

export default ElectionNationalScreenView;

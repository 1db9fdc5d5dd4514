/*
 * Fixes the shared agency results screen to its national form; the constants follow the spread, so
 * they win.
 */
import { AgencyResults } from '../results/AgencyResults';
import type { ResultsScreenProps } from '../results/types';

export function ElectionNationalScreenView(props: ResultsScreenProps) {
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

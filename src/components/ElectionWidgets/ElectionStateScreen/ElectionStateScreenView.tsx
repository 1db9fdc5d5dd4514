/*
 * Fixes the shared agency results screen to its state form, which no incoming prop can override.
 */
import { AgencyResults } from '../results/AgencyResults';
import type { ResultsScreenProps } from '../results/types';

export function ElectionStateScreenView(props: ResultsScreenProps) {
  return <AgencyResults {...props} kind="state" current="State" testID="election-state-screen" />;
}

export default ElectionStateScreenView;

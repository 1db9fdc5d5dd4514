/*
 * Feeds the state results view from the Redux store, with a wrapper that reports the screen to
 * analytics before drawing the connected view.
 */
import { connect } from 'react-redux';

import { Screens4 } from '../../../foundation/analytics';
import { selectPropertyID } from '../../../foundation/config/selectors/propertyConfigSelectors';
import type { RootState } from '../../../foundation/store';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { selectAgencyEmbeds, selectResultsScreenProps } from '../results/selectors';
import { ElectionStateScreenView } from './ElectionStateScreenView';

/**
 * The `'state'` argument names the kind of results, not the Redux state; the embeds are therefore
 * looked up apart from `state` and win over same-named screen props.
 */
export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  ...selectAgencyEmbeds('state'),
});

const ConnectedStateScreen = connect(mapStateToProps)(ElectionStateScreenView);

/** The state results route, bound to the configuration and the store; a screen view on every focus. */
export function ElectionStateScreen() {
  // The station is read on each render of this wrapper, not once when the module loads.
  useScreenView({
    params: {
      station: selectPropertyID(),
      screen_type: SCREENS.ELECTION_STATE,
      screen: SCREENS.ELECTION_STATE,
      screen_name: Screens4.electionState,
    },
    breadcrumb: SCREENS.ELECTION_STATE,
  });
  return <ConnectedStateScreen />;
}
export default ElectionStateScreen;

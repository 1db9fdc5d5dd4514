/*
 * Feeds the national results view from the Redux store and reports the screen to analytics from a
 * wrapper around the connected view.
 */
import { connect } from 'react-redux';

import { Screens4 } from '../../../foundation/analytics';
import { selectPropertyID } from '../../../foundation/config/selectors/propertyConfigSelectors';
import type { RootState } from '../../../foundation/store';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { selectAgencyEmbeds, selectResultsScreenProps } from '../results/selectors';
import { ElectionNationalScreenView } from './ElectionNationalScreenView';

/**
 * The embeds selector is given no state, so its values are read again only when this mapping runs,
 * which `connect` does on a store change. Returning a new object is fine: `connect` compares the
 * fields one by one and skips the redraw if none changed.
 */
export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  ...selectAgencyEmbeds('national'),
});

const ConnectedNationalScreen = connect(mapStateToProps)(ElectionNationalScreenView);

/** The national results route, bound to the configuration and the store; a screen view on every focus. */
export function ElectionNationalScreen() {
  useScreenView({
    params: {
      station: selectPropertyID(),
      screen_type: SCREENS.ELECTION_NATIONAL,
      screen: SCREENS.ELECTION_NATIONAL,
      screen_name: Screens4.electionNational,
    },
    breadcrumb: SCREENS.ELECTION_NATIONAL,
  });
  return <ConnectedNationalScreen />;
}
export default ElectionNationalScreen;

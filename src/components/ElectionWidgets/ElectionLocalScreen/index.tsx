/*
 * Joins the local results view to the Redux store and reports the screen to analytics. The outer
 * component does the reporting and draws the connected one, which gets its props from two
 * selectors.
 */
import { connect } from 'react-redux';

import { Screens4 } from '../../../foundation/analytics';
import { selectPropertyID } from '../../../foundation/config/selectors/propertyConfigSelectors';
import type { RootState } from '../../../foundation/store';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { selectLocalResults, selectResultsScreenProps } from '../results/selectors';
import { ElectionLocalScreenView } from './ElectionLocalScreenView';

/**
 * Where both selectors return the same key, the local results win, as they are spread last.
 */
export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  ...selectLocalResults(state),
});

/**
 * Connected once, at module level: a component made during render would be a new type each time
 * and remount the view.
 */
const ConnectedLocalScreen = connect(mapStateToProps)(ElectionLocalScreenView);

/** The local results route, bound to the configuration and the store; a screen view on every focus. */
export function ElectionLocalScreen() {
  useScreenView({
    params: {
      station: selectPropertyID(),
      screen_type: SCREENS.ELECTION_LOCAL,
      screen: SCREENS.ELECTION_LOCAL,
      screen_name: Screens4.electionLocal,
    },
    breadcrumb: SCREENS.ELECTION_LOCAL,
  });
  return <ConnectedLocalScreen />;
}
export default ElectionLocalScreen;

import { connect } from 'react-redux';

import type { RootState } from '../../../foundation/store';
import { selectLocalResults, selectResultsScreenProps } from '../results/selectors';
import { ElectionLocalScreenView } from './ElectionLocalScreenView';

export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  ...selectLocalResults(state),
});

/** The local results route, bound to the configuration and the store. */
export const ElectionLocalScreen = connect(mapStateToProps)(ElectionLocalScreenView);
export default ElectionLocalScreen;

import { connect } from 'react-redux';

import type { RootState } from '../../../foundation/store';
import { selectAgencyEmbeds, selectResultsScreenProps } from '../results/selectors';
import { ElectionStateScreenView } from './ElectionStateScreenView';

export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  ...selectAgencyEmbeds('state'),
});

/** The state results route, bound to the configuration and the store. */
export const ElectionStateScreen = connect(mapStateToProps)(ElectionStateScreenView);
export default ElectionStateScreen;

import { connect } from 'react-redux';

import type { RootState } from '../../../foundation/store';
import { selectAgencyEmbed, selectResultsScreenProps } from '../results/selectors';
import { ElectionStateScreenView } from './ElectionStateScreenView';

export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  embed: selectAgencyEmbed('state'),
});

/** The state results route, bound to the configuration and the store. */
export const ElectionStateScreen = connect(mapStateToProps)(ElectionStateScreenView);
export default ElectionStateScreen;

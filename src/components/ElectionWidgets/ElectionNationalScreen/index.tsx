import { connect } from 'react-redux';

import type { RootState } from '../../../foundation/store';
import { selectAgencyEmbeds, selectResultsScreenProps } from '../results/selectors';
import { ElectionNationalScreenView } from './ElectionNationalScreenView';

export const mapStateToProps = (state: RootState) => ({
  ...selectResultsScreenProps(state),
  ...selectAgencyEmbeds('national'),
});

/** The national results route, bound to the configuration and the store. */
export const ElectionNationalScreen = connect(mapStateToProps)(ElectionNationalScreenView);
export default ElectionNationalScreen;

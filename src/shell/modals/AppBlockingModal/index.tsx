/*
 * Joins the modal slice and the configuration to the blocking modal. The current type selects the
 * content, the stored callback is wrapped into the action service, and both go to AppBlockingModal
 * with the logo and the theme. A change of type or callback in the store re-renders it.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectStationLogoImageUrl } from '../../../foundation/config/selectors/assetPathSelectors';
import type { RootState } from '../../../foundation/store';
import { selectModalTheme } from '../../theme';
import { modalActionService } from '../modalActionService';
import { selectCurrentModalType, selectModalOnPress } from '../modalSlice';
import { AppBlockingModal, type BlockingModalTheme } from './AppBlockingModal';
import { blockingModalContent } from './blockingModalContent';

export { AppBlockingModal } from './AppBlockingModal';
export type { AppBlockingModalProps, BlockingModalTheme } from './AppBlockingModal';
export { blockingModalContent } from './blockingModalContent';

/** The blocking modal of the current type, with its configured content and the slice's callback. */
export function AppBlockingModalContainer(_props: { dismissModal?: () => void }) {
  const type = useSelector(selectCurrentModalType);
  const onPress = useSelector(selectModalOnPress);
  const stationLogoUrl = useSelector((state: RootState) => selectStationLogoImageUrl(state));
  // The content object is kept until the type changes, so its actions array also keeps its
  // identity for the memo in AppBlockingModal.
  const content = useMemo(() => blockingModalContent(type), [type]);
  // A callback stored after the modal is already on screen produces a new service, so the next
  // press reaches the new callback.
  const service = useMemo(() => modalActionService(onPress), [onPress]);
  return (
    <AppBlockingModal
      stationLogoUrl={stationLogoUrl}
      theme={selectModalTheme() as BlockingModalTheme}
      modalActionService={service}
      {...content}
    />
  );
}

export default AppBlockingModalContainer;

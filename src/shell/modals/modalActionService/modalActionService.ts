import { ERRORS, reportError } from '../../../foundation/errors';
import { ask } from '../../../platform/tracking';
import { ActionType, type ModalAction } from '../actions';
import { ccpaModalSeen } from '../ccpa';
import type { ModalOnPress } from '../modalSlice';
import { openExternalUrl } from '../../links/openExternalUrl';

/**
 * The press handler of a blocking modal's buttons: runs the button's action, then hands its type
 * to the callback a waiting start-up check left in the slice.
 */
export function modalActionService(onPress: ModalOnPress | null) {
  return async (action: ModalAction): Promise<void> => {
    const type = action?.type;
    try {
      switch (type) {
        case ActionType.UPGRADE:
        case ActionType.DEPRECATE:
          void openExternalUrl(String(action.url ?? ''));
          break;
        case ActionType.CCPA_DISMISS:
          void ccpaModalSeen();
          break;
        case ActionType.CCPA_MANAGE:
          void ccpaModalSeen();
          void openExternalUrl(String(action.url ?? ''));
          break;
        case ActionType.IDFA:
          await ask();
          break;
        default:
          break;
      }
    } catch (error) {
      reportError(error, ERRORS.APP_LEVEL);
    } finally {
      // A failed action (the tracking prompt throwing) must not leave start-up waiting.
      if (onPress) onPress(String(type));
    }
  };
}

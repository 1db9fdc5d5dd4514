/*
 * Draws an invitation to turn on notifications and carries out the reader's answer. Whether it
 * shows comes from the store, so all mounted cards appear and vanish together, except that a card
 * just confirmed holds itself open through local state. A yes either asks the system for
 * permission or, if it was asked before and the push switch is off, leads to the system settings.
 * Messages go through the screen's snackbar, which withdraws them when the screen loses focus.
 */
import { useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectPushOptInCardConfig } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { ERRORS, reportError } from '../../../foundation/errors';
import type { AppDispatch } from '../../../foundation/store';
import { pushService } from '../../../platform/push';
import { useDarkmode } from '../../../shell/theme/useDarkmode';
import { useTheme } from '../../../shell/theme/useTheme';
import { Dismissable } from '../../components/Dismissable';
import { useScreenSnackbar } from '../../components/snackbars';
import { setIsEnabled, setOptInCardDismissed, syncNotificationPermissionsFromOS } from '../actions';
import { Notifications } from '../notificationData';
import { selectNotificationSettings, selectShouldShowOptInCard } from '../notificationsSlice';
import { notificationsOffRequest, toNotificationSettings } from '../notificationsOff';
import { getAirshipNotificationsStatus } from '../pushStart';

export interface NotificationsOptInCardProps {
  /** The embedding route's name; the card does not use it. */
  currentScreen?: string;
  /**
   * Applied to the outer view, which is absent when the card is hidden, so its margins leave no
   * gap.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Invites a reader without the system's notification permission to turn notifications on. */
export function NotificationsOptInCard({ containerStyle }: NotificationsOptInCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const show = useSelector(selectShouldShowOptInCard);
  const { hasRequestedPermissions } = useSelector(selectNotificationSettings);
  const isDark = useDarkmode();
  const cardTheme = useTheme().pushOptInCard;
  const config = selectPushOptInCardConfig();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const running = useRef(false);
  const snackbar = useScreenSnackbar();
  // After a yes this card stays drawn for its confirmation, while every other card hides at once.
  const [confirming, setConfirming] = useState(false);

  // Must stay below all the hooks, since React needs the same hooks to run on every render.
  if (!show && !confirming) return null;

  const onDismiss = () => {
    // Swallows a failed dispatch, which would otherwise surface as an unhandled rejection.
    dispatch(setOptInCardDismissed(true)).catch(() => undefined);
  };

  const onConfirm = async (complete: () => void) => {
    if (running.current) return;
    running.current = true;
    try {
      // Asked before and switch off goes to the settings; asked before with the switch on, or
      // never asked, goes on to requestPermissions.
      const switchOn = await getAirshipNotificationsStatus();
      if (hasRequestedPermissions && !switchOn) {
        // The system has answered before: only its settings can change the answer now.
        await pushService.setUserNotificationsEnabled(true);
        toNotificationSettings(snackbar.show);
        return;
      }
      const allowed = await Notifications.requestPermissions();
      // Stored before the branch, so a refusal is recorded as false just as a yes is as true.
      await dispatch(setIsEnabled(allowed));
      if (!allowed) {
        // The card stays; the reader learns how to turn notifications on later.
        snackbar.show(notificationsOffRequest());
        return;
      }
      // Has to come before the sync below: once the store learns of the permission, `show` can
      // turn false and the card would vanish before its confirmation.
      setConfirming(true);
      complete();
      await dispatch(syncNotificationPermissionsFromOS());
    } catch (error) {
      reportError(error, ERRORS.NOTIFICATION_PERMISSION);
    } finally {
      // Also runs after the early returns and after an error, so the reader can try again.
      running.current = false;
    }
  };

  // onHidden ends `confirming`, after which the store alone decides whether the card is drawn.
  return (
    <View style={containerStyle} testID="notifications-opt-in-card">
      <Dismissable
        mainMessage={config.ctaText}
        confirmBtnText={config.enableButtonText}
        confirmedText={config.confirmText}
        dismissBtnText={config.dismissButtonText}
        dismissedText={config.dismissText}
        theme={{ backgroundColor: isDark ? cardTheme.backgroundColor : config.optInBgColor }}
        onDismiss={onDismiss}
        onConfirm={(complete) => void onConfirm(complete)}
        onHidden={() => setConfirming(false)}
        testID="push-opt-in"
      />
    </View>
  );
}

export default NotificationsOptInCard;

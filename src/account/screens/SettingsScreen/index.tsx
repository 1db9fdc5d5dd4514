/*
 * Connects the settings page to the store, the push service and the screen-view analytics.
 * Notification flips pass through a serial switch that calls the push service before the store,
 * while the weather switch is a plain dispatch. When the system permission is missing, the turn-on
 * button either asks for it or, if it was asked for before, leads to the device's settings.
 * Outcomes reach the view again through the notification record in the store.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { Screens, Screens4 } from '../../../foundation/analytics';
import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectPropertyConfigId } from '../../../foundation/config/selectors/propertyConfigSelectors';
import { selectSettingsScreenStrings } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { pushService } from '../../../platform/push';
import { useAppDispatch } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useTheme } from '../../../shell/theme/useTheme';
import { useScreenSnackbar } from '../../components/snackbars';
import { useSerialSwitch } from '../../components/useSerialSwitch';
import { requestPermissions, updateAirshipIsEnabled } from '../../notifications/actions';
import { selectNotificationSettings } from '../../notifications/notificationsSlice';
import {
  notificationsOffRequest,
  toNotificationSettings,
} from '../../notifications/notificationsOff';
import { setShouldShowWeatherWidget } from '../../settings/actions';
import { selectShouldShowWeatherWidget } from '../../settings/settingsSlice';
import {
  SettingsScreenView,
  type SettingsScreenTheme,
  type SettingsTexts,
} from './SettingsScreenView';

/** The first site-slug marker filled with the site slug in capitals. */
export const fillSiteSlug = (text: string, siteSlug: string): string =>
  text.replace('<%= SITE_SLUG %>', String(siteSlug ?? '').toUpperCase());

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  // The one source for three decisions: `OSPermissions` picks switch or button, `isEnabled` sets
  // the switch, and `hasRequestedPermissions` decides whether a tap may still ask.
  const record = useSelector((state: RootState) => selectNotificationSettings(state));
  const weatherWidgetOn = useSelector((state: RootState) => selectShouldShowWeatherWidget(state));
  const strings = useSelector((state: RootState) =>
    selectSettingsScreenStrings(state),
  ) as SettingsTexts;
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const theme = useTheme().settingsScreen as SettingsScreenTheme;
  useScreenView({
    params: {
      station: String(selectPropertyConfigId(undefined) ?? ''),
      screen: SCREENS.SETTINGS,
      screen_type: SCREENS.SETTINGS,
    },
    screenName: Screens4.settings,
    breadcrumb: Screens.Settings,
  });

  const osSettingsDescription = useMemo(
    () => fillSiteSlug(strings.notifications.osSettingsButtonDescription, siteSlug),
    [strings.notifications.osSettingsButtonDescription, siteSlug],
  );

  // The push service's switch first; the reader's choice is recorded only once it is set.
  const applyNotifications = useCallback(
    async (value: boolean) => {
      // A rejection here leaves the function before the dispatch, so the store keeps its old value
      // and the switch can fall back to it.
      await pushService.setUserNotificationsEnabled(value);
      dispatch(updateAirshipIsEnabled(value));
    },
    [dispatch],
  );
  // Comparing with `true` makes a missing value count as off. Flips run one after another: on then
  // off in quick succession gives a finished `true` call before the `false` call starts.
  const [notificationsOn, onNotificationsChange] = useSerialSwitch(
    record.isEnabled === true,
    applyNotifications,
  );

  const snackbar = useScreenSnackbar();
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it and is dropped.
  const turningOn = useRef(false);
  const onTurnOnNotifications = useCallback(async () => {
    if (turningOn.current) return;
    turningOn.current = true;
    try {
      // Once permission has been requested, the tap skips the request and goes to the settings
      // helper, which gets `show` for the case where it can only explain. The early return still
      // runs `finally`.
      if (record.hasRequestedPermissions) {
        toNotificationSettings(snackbar.show);
        return;
      }
      const allowed = await dispatch(requestPermissions());
      // The answer becomes the reader's choice as well: granting turns notifications on without
      // another flip, and refusing records them as off.
      dispatch(updateAirshipIsEnabled(allowed));
      // A refusal is the reader's to make, but it leaves notifications off: say how to turn them on.
      if (allowed) snackbar.clear();
      else snackbar.show(notificationsOffRequest());
    } catch {
      // The store says what holds now; the storage layer reported its own failure.
    } finally {
      // Released on success, refusal, early return and error alike. Without this, one failed
      // attempt would leave the button dead until the screen mounted again.
      turningOn.current = false;
    }
  }, [record.hasRequestedPermissions, dispatch, snackbar]);

  // A permission of null is treated like false, so the view offers the button until the record
  // holds exactly `true`.
  return (
    <SettingsScreenView
      theme={theme}
      strings={strings}
      osSettingsDescription={osSettingsDescription}
      notificationsAllowed={record.OSPermissions === true}
      notificationsOn={notificationsOn}
      weatherWidgetOn={weatherWidgetOn}
      onNotificationsChange={onNotificationsChange}
      onTurnOnNotifications={() => void onTurnOnNotifications()}
      onWeatherWidgetChange={(value) => dispatch(setShouldShowWeatherWidget(value))}
    />
  );
}

export default SettingsScreen;

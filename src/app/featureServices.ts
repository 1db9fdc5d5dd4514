/*
 * Gathers what the shell needs from ads, alerts, feed, account and weather into one object, so the
 * shell can reach them through the `FeatureServices` type. Most entries are thin adapters: they
 * take the caller's state or dispatch and pass it to a selector, action or thunk of a subsystem.
 * Entries marked `void` discard the result, while several startup entries return what `dispatch`
 * gives back. The gallery pages are imported only when their loader is called.
 */
import { DFPDisplayAd } from '../ads/banners';
import { fetchPpid, PPID_KEY } from '../ads/ppid/fetchPpid';
import { selectPpid, setPpid } from '../ads/ppid/ppidSlice';
import { selectAdUnit, selectPublisherBaseUrl } from '../ads/units/adUnitSelectors';
import { SOURCE } from '../foundation/debug/debugConstants';
import { mapAlertModelListToCombinedTeaser } from '../shell/alerts/data/alertRows';
import {
  removeDismissedAlertItem,
  selectAlerts,
  setIsExpandedAlerts,
} from '../shell/alerts/data/alertsSlice';
import { syncReadHistoryFromLocalStorage } from '../feed/readHistory/readHistorySlice';
import { readStored } from '../foundation/storage/deviceStore';
import { prefetchFirstSection } from '../feed/feedList/firstPage';
import { getTeasers } from '../feed/teasers';
import { selectBottomNavBarConfig } from '../foundation/config';
import { buildTabs } from '../shell/tabs/tabRecords';
import { isRecord } from '../lib';
import type { AlertRow } from '../shell/alerts/carousel/rows';
import type { FeatureServices } from '../shell/featureServices';
import { FeedTabNavigator, tabScreens } from './navigation/tabScreens';
import {
  Notifications,
  airshipSetUserNotificationsStatus,
  incrementAppLaunchCountInLocalStorage,
  initAuthenticationCheck,
  onNotificationOpened,
  selectNotificationsInitialized,
  setInitializedNotifications,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  syncSettingsData,
  topicSubscriptionStatus,
} from '../account/startup';
import {
  fetchWeatherData,
  selectCurrentStoredLocation,
  selectIsFetchingWeather,
  selectStationDefaultZipWeatherData,
} from '../weather';
import { selectFfWeatherTrafficMap } from '../weather/config/weatherConfigSelectors';
import { selectCity as forecastCity } from '../weather/data/selectors';
import {
  getCurrentLocationInLocalStorage,
  setCurrentStoredLocationAction,
} from '../weather/location/storedLocation';

/** The publisher identifier the device holds, when it holds one. */
async function storedPpid(): Promise<string | undefined> {
  // A failed read counts the same as nothing stored.
  const record = await readStored(PPID_KEY).catch(() => undefined);
  // Stored data may have any shape, so the identifier is accepted only as a non-empty string
  // inside a record.
  return isRecord(record) && typeof record.ppid === 'string' && record.ppid !== ''
    ? record.ppid
    : undefined;
}

/** What the shell uses of the feature subsystems. */
export const appFeatureServices: FeatureServices = {
  alerts: {
    selectAlerts,
    rows: (state) => mapAlertModelListToCombinedTeaser(state) as AlertRow[],
    dismiss: (dispatch, uuid) => void dispatch(removeDismissedAlertItem(uuid)),
    setExpanded: (dispatch, expanded) => void dispatch(setIsExpandedAlerts(expanded)),
  },
  navigation: {
    // The device read takes time, so `stillWanted` is asked after it ends, not before: a place
    // restored late must not overwrite one the caller no longer wants replaced. A failure leaves
    // the place as it was.
    restoreWeatherPlace: (dispatch, stillWanted) =>
      getCurrentLocationInLocalStorage()
        .then((place) => {
          if (stillWanted()) dispatch(setCurrentStoredLocationAction(place));
        })
        .catch(() => undefined),
    weatherTrafficMap: selectFfWeatherTrafficMap,
  },
  notifications: {
    selectInitialized: selectNotificationsInitialized,
    setInitialized: (dispatch) => void dispatch(setInitializedNotifications(true)),
    // The handler is looked up at the moment of the call, so one assigned later is still found;
    // with none assigned, the record is dropped.
    open: (record) => Notifications.onNotificationOpened?.(record),
    listen: onNotificationOpened,
  },
  startup: {
    topicSubscriptionStatus,
    restoreReadHistory: (dispatch) => dispatch(syncReadHistoryFromLocalStorage()),
    restoreSettings: (dispatch, definitions) => dispatch(syncSettingsData(definitions)),
    syncPushStatus: (subscribed, dispatch) =>
      dispatch(airshipSetUserNotificationsStatus(subscribed)),
    restoreNotificationSettings: (dispatch) => dispatch(syncNotificationSettingsFromLS()),
    readNotificationPermission: (dispatch) => dispatch(syncNotificationPermissionsFromOS()),
    // The news feed's first section, when the feed is the first tab.
    prefetchFirstTab: (dispatch) => {
      // Tabs are built from the configuration held at the time of the call. The first tab is
      // recognised by its screen component, not by name or position in the configuration; with no
      // tabs at all, nothing is fetched.
      const [first] = buildTabs(selectBottomNavBarConfig(), tabScreens);
      if (first?.screen === FeedTabNavigator) prefetchFirstSection(dispatch);
    },
    initAuthenticationCheck,
  },
  ppid: {
    select: selectPpid,
    // `storedPpid` has already turned a failed read into undefined, so there is no catch here, and
    // the store is left untouched when no usable identifier is held.
    restore: (dispatch) =>
      void storedPpid().then((ppid) => {
        if (ppid) dispatch(setPpid(ppid));
      }),
    fetch: fetchPpid,
    set: (dispatch, ppid) => void dispatch(setPpid(ppid)),
  },
  splash: {
    Banner: DFPDisplayAd,
    adUnit: () => selectAdUnit({ section: 'Splash' }),
    selectPublisherBaseUrl,
    // Undefined while no location is stored.
    selectStoredZip: (state) => selectCurrentStoredLocation(state)?.zip,
    // Two steps: pick the weather data for the given zip, then read the city from it.
    selectCity: (state, zip) => forecastCity(selectStationDefaultZipWeatherData(state, zip)),
    selectIsFetchingWeather,
    fetchWeather: (dispatch, zip) => void dispatch(fetchWeatherData(zip)),
    countLaunch: incrementAppLaunchCountInLocalStorage,
  },
  // Asks for a single teaser, enough to tell whether a path has a feed. A missing result becomes
  // an empty array, so callers can check the length alone; a rejection is passed on to them.
  probeFeed: async ({ path, baseUrl, siteSlug, associatedDomain, size }) =>
    (await getTeasers({
      path,
      section: '',
      // The probe asks the network whatever the debug data source says.
      source: SOURCE.NETWORK,
      baseUrl,
      siteSlug,
      associatedDomain,
      limit: 1,
      isRefreshing: false,
      isInit: true,
      size,
      titleFallback: '',
    })) ?? [],
  devScreens: {
    // The dynamic import keeps the gallery module from being evaluated until the page is asked
    // for; `then` picks the component out of the module.
    cards: () => import('../feed/dev/DevCardGalleryScreen').then((m) => m.DevCardGalleryScreen),
    primitives: () =>
      import('../design-system/foundation/dev/DevPrimitivesGalleryScreen').then(
        (m) => m.DevPrimitivesGalleryScreen,
      ),
    catalogue: () =>
      import('../design-system/components/catalogue/CatalogueScreen').then(
        (m) => m.CatalogueScreen,
      ),
    video: () => import('../video/dev').then((m) => m.DevVideoGalleryScreen),
  },
};

import { SOURCE } from '../foundation/debug/debugConstants';
import { mapAlertModelListToCombinedTeaser } from '../feed/alerts/alertRows';
import {
  removeDismissedAlertItem,
  selectAlerts,
  setIsExpandedAlerts,
} from '../feed/alerts/alertsSlice';
import { getTeasers } from '../feed/teasers';
import type { AlertRow } from '../shell/alerts/carousel/rows';
import type { FeatureServices } from '../shell/featureServices';
import { setInitializedNotifications } from '../account/startup';
import { selectFfWeatherTrafficMap } from '../weather/config/weatherConfigSelectors';
import {
  getCurrentLocationInLocalStorage,
  setCurrentStoredLocationAction,
} from '../weather/location/storedLocation';

/** What the shell uses of the feature subsystems. */
export const appFeatureServices: FeatureServices = {
  alerts: {
    selectAlerts,
    rows: (state) => mapAlertModelListToCombinedTeaser(state) as AlertRow[],
    dismiss: (dispatch, uuid) => void dispatch(removeDismissedAlertItem(uuid)),
    setExpanded: (dispatch, expanded) => void dispatch(setIsExpandedAlerts(expanded)),
  },
  navigation: {
    restoreWeatherPlace: (dispatch, stillWanted) =>
      getCurrentLocationInLocalStorage()
        .then((place) => {
          if (stillWanted()) dispatch(setCurrentStoredLocationAction(place));
        })
        .catch(() => undefined),
    weatherTrafficMap: selectFfWeatherTrafficMap,
    notificationsReady: (dispatch) => void dispatch(setInitializedNotifications(true)),
  },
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

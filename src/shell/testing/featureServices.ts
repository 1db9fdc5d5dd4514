import { setFeatureServices, type FeatureServices } from '../featureServices';

const none = (): never[] => [];

/** Hands the shell a record of inert feature services, with the given parts in their place. */
export function setFakeFeatureServices(parts: Partial<FeatureServices> = {}): void {
  setFeatureServices({
    alerts: { selectAlerts: none, rows: none, dismiss: jest.fn(), setExpanded: jest.fn() },
    navigation: {
      restoreWeatherPlace: jest.fn(async () => undefined),
      weatherTrafficMap: () => false,
      notificationsReady: jest.fn(),
    },
    probeFeed: jest.fn(async () => []),
    devScreens: {},
    ...parts,
  });
}

import { standInTracking } from './standIn';
import type { TrackingFacade } from './types';

export { TrackingAuthorizationStatus } from './types';
export type { AdTrackingInfo, TrackingAuthorizationStatusValue, TrackingFacade } from './types';

/** The app's ad-tracking facade. A native build puts the vendor SDK behind this interface. */
export const tracking: TrackingFacade = standInTracking;

export const canAsk = (): Promise<boolean> => tracking.canAsk();
export const ask = () => tracking.ask();
export const getAdTrackingInfo = () => tracking.getAdTrackingInfo();
export const getIdType = (): string => tracking.getIdType();

export default tracking;

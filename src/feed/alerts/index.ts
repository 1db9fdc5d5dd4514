// Offered to code that takes the alerts store and its services as one unit.
export * from './alertsSlice';
export * from './alertService';
export * from './dismissedAlerts';
export { mapAlertModelListToCombinedTeaser } from './alertRows';
export { getMockAlertResponse } from './mockAlerts';
export { LocalStorageKeys } from './types';
export type { AlertCarouselTeaser, AlertLink, AlertModel, AlertResponse } from './types';
export { default } from './alertsSlice';

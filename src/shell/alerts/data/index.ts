// Offered to no reader yet: the app imports the alerts store and services from their own files.
export * from './alertsSlice';
export * from './alertService';
export * from './dismissedAlerts';
export { mapAlertModelListToCombinedTeaser } from './alertRows';
export { getMockAlertResponse } from './mockAlerts';
export { LocalStorageKeys } from './types';
export type { AlertCarouselTeaser, AlertLink, AlertModel, AlertResponse } from './types';
export { default } from './alertsSlice';

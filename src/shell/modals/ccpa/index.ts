export { ccpaModalSeen, shouldShowCcpaModal } from './shouldShowCcpaModal';
export { getUserLocation } from './getUserLocation';
export type { UserLocation } from './getUserLocation';

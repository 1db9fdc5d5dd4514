// What the ad stand-in recorded and how it answers, for tests and the debug screen only.
export { clearRecordedAdCalls, getRecordedAdCalls } from './memoryAds';
export {
  getAdStandInBehaviour,
  resetAdStandInBehaviour,
  setAdStandInBehaviour,
  type AdStandInBehaviour,
  type AdStandInKind,
} from './standInBehaviour';

// What the navigation container needs to restore the reader's chosen place at start-up.
export { setCurrentStoredLocationAction } from '../weatherSlice';
export { getCurrentLocationInLocalStorage } from '../data/storage';
export { LocalStorageKeys } from '../data/storage';

// The signed-in reader's store as one unit: constants, selector, counters and the profile
// operations; `reducer` for the root, `actions` for the model operations.
// Offered to no reader yet: the app imports the reader's store from its own files.
import { mapRemoteDataToAuthMetaDataModel, mapRemoteDataToAuthUserModel } from './models';
import { editUserProfile, fetchLatestUserInfo, updateOpenwebTermsStatus } from './profile';
import {
  dailyNewsLetterSubscription,
  fetchUserScreenName,
  weatherNewsLetterSubscription,
} from './readers';
import { initAuthenticationCheck } from '../startup/registration';
import { reducer, setUserDetailsAction } from './userSlice';

export {
  DEFAULT_STATE,
  NAMESPACE,
  SET_USER_DETAILS,
  selectUserDetails,
  setUserDetails,
} from './userSlice';
export type { State, StoredUser } from './userSlice';
export type { AuthMetaDataModel, AuthUserModel } from './models';
export { LocalStorageKeys } from '../startup/storageKeys';
export {
  fetchAppLaunchCountFromLocalStorage,
  fetchAuthenticationScreenLaunchCountFromLocalStorage,
  fetchUserHasLoggedInFromLocalStorage,
  incrementAppLaunchCountInLocalStorage,
  incrementAuthenticationScreenLaunchCountInLocalStorage,
  saveUserHasLoggedInToLocalStorage,
  shouldShowAuthenticationStartScreen,
} from '../startup/registration';
export { fetchLatestUserInfo };
export { UID2Bridge, updateUID } from './uid';
export { reducer };

export const actions = {
  mapRemoteDataToAuthUserModel,
  mapRemoteDataToAuthMetaDataModel,
  editUserProfile,
  updateOpenwebTermsStatus,
  initAuthenticationCheck,
  setUserDetailsAction,
  fetchUserScreenName,
  dailyNewsLetterSubscription,
  weatherNewsLetterSubscription,
};

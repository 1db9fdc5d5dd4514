import type { EnhancedStore, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../app/store/rootReducer';

// The root reducer's slice list lives in the composition root (src/app/store); only its state
// type comes down here.
export type { RootState };
export { createAppSlice } from './createAppSlice';
export { getAppStore, setAppStore } from './appStore';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  unknown,
  UnknownAction
>;

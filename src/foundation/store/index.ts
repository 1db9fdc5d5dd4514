import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export { createAppSlice } from './createAppSlice';

/** Paths the serialisability check skips: the build constants' function, the modal's continuation. */
export const SERIALIZABLE_IGNORED_PATHS = ['@config.buildConfig.getConstants', '@modal.onPress'];
const SERIALIZABLE_IGNORED_ACTIONS = ['@modal/SET_MODAL_ON_PRESS'];

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          ignoredPaths: SERIALIZABLE_IGNORED_PATHS,
          ignoredActions: SERIALIZABLE_IGNORED_ACTIONS,
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  unknown,
  UnknownAction
>;

/** The app's one store, created when this module first loads. */
export const store: AppStore = makeStore();
export default store;

import { configureStore } from '@reduxjs/toolkit';

import { setAppStore, type AppStore } from '../../foundation/store';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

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
          // A busy machine stretches the development check's own timing: warn only when it is
          // really slow, not on every scheduling hiccup.
          warnAfter: 200,
          ignoredPaths: SERIALIZABLE_IGNORED_PATHS,
          ignoredActions: SERIALIZABLE_IGNORED_ACTIONS,
        },
      }),
  });
}

/** The app's one store, created when this module first loads; lower layers reach it through
 * foundation's accessor. */
export const store: AppStore = makeStore();
setAppStore(store);
export default store;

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
        // Both checks run outside production only (the toolkit leaves them out of a release
        // build). A busy machine stretches their own timing: warn only when one is really slow,
        // not on every scheduling hiccup.
        immutableCheck: { warnAfter: 200 },
        serializableCheck: {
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

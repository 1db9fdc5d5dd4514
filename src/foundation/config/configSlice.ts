/*
 * Keeps the app's configuration in the store, starting from a copy of the compiled defaults, and
 * lets a debug switch move the app between backends. The URL selectors join two sources: the value
 * in the state and the one the flag client serves, with `debug.baseUrlOverride` deciding whether
 * the served one is asked for at all.
 */
import { createAppSlice } from '../store/createAppSlice';
import type { BuildConstants } from './buildConstants';
import { defaultRemoteConfig } from './defaults';
import { launchDarkly } from './launchDarkly';
import { deepCopy } from '../../lib';

export const NAMESPACE = '@config';

export type ConfigState = typeof defaultRemoteConfig & {
  buildConfig: BuildConstants & { getConstants?: () => unknown };
  debug: { baseUrlOverride: boolean };
};

function initialConfigState(): ConfigState {
  // The store may freeze its state; the defaults stay untouched.
  const state = deepCopy(defaultRemoteConfig) as ConfigState;
  // The backend switch needs both records even if a layer ever leaves them out.
  state.buildConfig = { ...(state.buildConfig ?? {}) } as ConfigState['buildConfig'];
  state.debug = { ...(state.debug ?? { baseUrlOverride: false }) };
  return state;
}

export const DEFAULT_STATE: ConfigState = initialConfigState();

const testSiteUrl = (build: ConfigState['buildConfig']) =>
  `https://${build.BUILD_TYPE}.${build.ASSOCIATED_DOMAIN}`;

/**
 * Any address other than the test one turns into the test one first. From a third address, two
 * flips therefore end on the plain domain, not back at the start.
 */
function flipBaseSiteUrl(state: ConfigState) {
  const build = state.buildConfig;
  build.BASE_SITE_URL =
    build.BASE_SITE_URL === testSiteUrl(build)
      ? `https://${build.ASSOCIATED_DOMAIN}`
      : testSiteUrl(build);
}

function flipBaseUrlOverride(state: ConfigState) {
  state.debug.baseUrlOverride = !state.debug.baseUrlOverride;
}

/** The served URL (the flag client keeps it on the station's hosts), or the compiled one. */
function servedUrl(key: 'baseUrl' | 'media2Url', compiled: string): string {
  // Read at each call and not held in the slice, so the same state can give a different URL once
  // the flags change.
  const served = launchDarkly.get(key);
  return typeof served === 'string' ? served : compiled;
}

export const configSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: (create) => ({
    toggleBaseSiteUrl: create.reducer((state) => flipBaseSiteUrl(state as ConfigState)),
    toggleBaseUrlOverride: create.reducer((state) => flipBaseUrlOverride(state as ConfigState)),
    toggleBackend: create.reducer((state) => {
      // Both flips happen in one action, so subscribers don't see the site address and the
      // override half switched.
      flipBaseSiteUrl(state as ConfigState);
      flipBaseUrlOverride(state as ConfigState);
    }),
  }),
  selectors: {
    selectBaseSiteUrl: (state) => state.buildConfig.BASE_SITE_URL,
    selectBaseUrl: (state) =>
      state.debug.baseUrlOverride ? state.baseUrl : servedUrl('baseUrl', state.baseUrl),
    selectMedia2Url: (state) =>
      state.debug.baseUrlOverride ? state.media2Url : servedUrl('media2Url', state.media2Url),
    selectBaseurlOverride: (state) => state.debug.baseUrlOverride,
  },
});

const { toggleBaseSiteUrl, toggleBaseUrlOverride, toggleBackend } = configSlice.actions;
export { toggleBaseSiteUrl, toggleBaseUrlOverride, toggleBackend };
const { selectBaseSiteUrl, selectBaseUrl, selectMedia2Url, selectBaseurlOverride } =
  configSlice.selectors;
export { selectBaseSiteUrl, selectBaseUrl, selectMedia2Url, selectBaseurlOverride };

const { reducer } = configSlice;
export { reducer };
export default reducer;

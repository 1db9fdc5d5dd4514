import { createAppSlice } from '../foundation/store/createAppSlice';

// The store mounts this slice now; its reducers and selectors come with the video player.
export const NAMESPACE = '@video';

export interface Subtitles {
  enabled: boolean;
  language: string | null;
  loaded: boolean;
}

export interface State {
  isFullscreenModeActive: boolean;
  activePlayerURL: string;
  needRenderReplayButton: boolean;
  isRequiredAutostart: boolean;
  activePlayerId: string;
  focusedPlayerId: string;
  subtitles: Subtitles;
}

export const DEFAULT_STATE: State = {
  isFullscreenModeActive: false,
  activePlayerURL: '',
  needRenderReplayButton: false,
  isRequiredAutostart: false,
  activePlayerId: '',
  focusedPlayerId: '',
  subtitles: { enabled: false, language: null, loaded: false },
};

export const videoSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {},
});

export const { reducer } = videoSlice;
export default reducer;

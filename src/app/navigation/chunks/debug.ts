/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// The debug settings and the remote configuration viewer: one chunk.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  get DebugSettingsScreen() {
    return (
      require('../../debug/DebugSettingsScreen/index') as typeof import('../../debug/DebugSettingsScreen/index')
    ).DebugSettingsScreen;
  },
  get RemoteConfigViewScreen() {
    return (
      require('../../debug/RemoteConfigViewScreen/index') as typeof import('../../debug/RemoteConfigViewScreen/index')
    ).RemoteConfigViewScreen;
  },
};

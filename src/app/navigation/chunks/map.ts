/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// The full-screen traffic map.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  get MapScreen() {
    return (
      require('../../../weather/screens/MapScreen') as typeof import('../../../weather/screens/MapScreen')
    ).MapScreen;
  },
};

/* eslint-disable @typescript-eslint/no-require-imports -- the getter runs the player's modules on its first draw */
// The player's chunk: fetched ahead in idle time, its modules run when the first player is drawn.
export const chunk = {
  get VideoPlayer() {
    return (require('./ConnectedVideoPlayer') as typeof import('./ConnectedVideoPlayer'))
      .VideoPlayer;
  },
};

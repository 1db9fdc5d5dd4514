/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// The Watch tab and the full programme schedule: one chunk.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  get NavigatorWatch() {
    return (
      require('../../../video/watch/NavigatorWatch') as typeof import('../../../video/watch/NavigatorWatch')
    ).NavigatorWatch;
  },
  get WatchScheduleScreen() {
    return (
      require('../../../video/watch/WatchScheduleScreen') as typeof import('../../../video/watch/WatchScheduleScreen')
    ).WatchScheduleScreen;
  },
};

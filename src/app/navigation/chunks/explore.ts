/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// Explore, its section lists, search and topic pages: one chunk.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  get ExploreFeedListScreen() {
    return (
      require('../../../feed/screens/ExploreFeedListScreen') as typeof import('../../../feed/screens/ExploreFeedListScreen')
    ).ExploreFeedListScreen;
  },
  get ExploreScreen() {
    return (
      require('../../../feed/screens/ExploreScreen') as typeof import('../../../feed/screens/ExploreScreen')
    ).ExploreScreen;
  },
  get SearchScreen() {
    return (
      require('../../../feed/screens/SearchScreen') as typeof import('../../../feed/screens/SearchScreen')
    ).SearchScreen;
  },
  get TagScreen() {
    return (
      require('../../../feed/screens/TagScreen') as typeof import('../../../feed/screens/TagScreen')
    ).TagScreen;
  },
};

// How a production web export is bundled: Expo drops the exports nothing imports (its tree
// shaking; a development export ignores these). The app's export and the bench's bare page are
// bundled alike.
/** @type {Record<string, string>} */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { TREE_SHAKING_ENV };

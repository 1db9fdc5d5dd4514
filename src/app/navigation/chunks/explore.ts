// Explore, its section lists, search and topic pages: one chunk.
export { ExploreFeedListScreen } from '../../../feed/screens/ExploreFeedListScreen';
export { ExploreScreen } from '../../../feed/screens/ExploreScreen';
export { SearchScreen } from '../../../feed/screens/SearchScreen';
export { TagScreen } from '../../../feed/screens/TagScreen';

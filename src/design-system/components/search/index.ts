export {
  SEARCH_RESULTS_TAG_ATTRIBUTES,
  SEARCH_SORT_BY_ATTRIBUTES,
  SearchBar,
  SearchResultsTag,
  SearchSortBy,
  TeaserSearchResult,
  TitleWithSearch,
} from './SearchComponents';
export type { SearchBarProps } from './SearchComponents';

// Explore and site search use the app's one search box, the weather location search's.
export {
  SearchField,
  type SearchFieldProps,
  type SearchFieldTheme,
} from '../../weather/search/SearchField';
export { default } from '../../weather/search/SearchField';

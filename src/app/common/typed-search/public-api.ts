export { typedSearch, type TypedSearchResult } from '../../services/typed-search';

export { typedSearch, type TypedSearchOptions, type TypedSearchResult } from './typed-search';

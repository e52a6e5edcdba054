export { typedSearch } from '../../services/typed-search';

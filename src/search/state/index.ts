export * from './searchActions';
export { initialSearchState, search, searchReducer, type SearchState } from './searchReducer';

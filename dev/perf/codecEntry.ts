/**
 * What `npm run bench` times of the results URL codec, built as the production server bundle
 * builds it (the codec reads build settings that only the bundler provides).
 */
export { parseLocationState, resultsUrlForSearch } from '../../src/search/url';
export { defaultPropertySearch } from '../../src/search/criteria';

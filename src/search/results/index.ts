// The result cards and the results list's pieces that other pages reuse. The results page itself
// is reached through the route table, not from here.
export * from './cards';
export * from './list';
export * from './mapInlay';
export { ResultsTabBar } from './ResultsTabBar';

export * from './searchCriteria';
export { numberifySearch } from './numberifySearch';
export { propertySortRule, developmentSortRule } from './sortRules';

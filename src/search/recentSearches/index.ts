export {
  getRecentSearches,
  MAX_RECENT_SEARCHES,
  RECENT_SEARCHES_KEY,
  saveRecentSearch,
  type RecentSearch,
} from './recentSearches';

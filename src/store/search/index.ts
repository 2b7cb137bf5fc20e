/** The creators that edit the search and fetch its answers. */
import { fetchLabels } from './labels';
import { pushWithSearchState, updateSearchQuery } from './navigation';
import { insertPill, removePill } from './pills';
import { fetchNavigation } from './resultNavigation';
import {
  initializeAgentSearch,
  initializeDevelopmentSearch,
  initializeLocationSearch,
  initializePropertySearch,
  insertStatus,
  removeStatus,
  setSearch,
  setUserSortOption,
  toggleFurnishing,
  togglePropertyType,
  toggleSearchItem,
  toggleStatus,
} from './searchState';
import { updateUserLocation } from './userLocation';

export * from './labels';
export * from './mapSearch';
export * from './navigation';
export * from './pills';
export * from './prediction';
export * from './propertyResults';
export * from './resultNavigation';
export * from './searchState';
export * from './selectProperty';
export * from './userLocation';
export {
  decrementResultOffset,
  incrementResultOffset,
  setResultOffset,
} from '../interface/resultOffset';

/** The creators of the search that the search forms are given. */
export const searchActions = {
  setSearch,
  insertStatus,
  removeStatus,
  toggleStatus,
  togglePropertyType,
  toggleFurnishing,
  toggleSearchItem,
  insertPill,
  removePill,
  updateSearchQuery,
  updateUserLocation,
  setUserSortOption,
  pushWithSearchState,
  fetchNavigation,
  fetchLabels,
  initializePropertySearch,
  initializeLocationSearch,
  initializeAgentSearch,
  initializeDevelopmentSearch,
};

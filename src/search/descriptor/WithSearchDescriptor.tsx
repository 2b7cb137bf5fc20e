/**
 * Hands a component `searchDescriptor`, the words of the search the server last answered: the
 * property results' search after a list search, the map results' search after a map search, and
 * none after an agent or new-homes search.
 *
 * The store changes far more often than the search or its labels, so each wrapper instance keeps
 * its last inputs and words: it builds the words again only when the answered search or the labels
 * change in content, and hands down a new list only when the words themselves change.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/createAppStore';
import { deepEqual } from '../../ui/format';
import { defineHookWrapper } from '../../ui/wrappers/defineWrapper';
import type { SearchFields } from '../criteria';
import { searchActionTypes } from '../state';
import { buildSearchDescriptor, type SearchDescriptorPiece } from './buildSearchDescriptor';
import type { SearchLabels } from './searchLabels';

export interface WithSearchDescriptorProps {
  searchDescriptor: SearchDescriptorPiece[];
}

/** The search the server last answered, by the kind of search the page runs. */
function answeredSearch(state: StoreState): SearchFields | undefined {
  switch (state.searchMeta?.searchType) {
    case searchActionTypes.INITIALIZE_PROPERTY_SEARCH:
      return state.propertyResults?.searchResponse as SearchFields | undefined;
    case searchActionTypes.INITIALIZE_LOCATION_SEARCH:
      return state.locationResults?.searchResponse as SearchFields | undefined;
    default:
      return undefined;
  }
}

interface DescriptorInputs {
  search: SearchFields | undefined;
  labels: SearchLabels;
}

/** A selector that remembers its last inputs and words (one per wrapper instance). */
function createDescriptorSelector(): (state: StoreState) => SearchDescriptorPiece[] {
  let inputs: DescriptorInputs | undefined;
  let descriptor: SearchDescriptorPiece[] = [];
  return (state) => {
    const next: DescriptorInputs = {
      search: answeredSearch(state),
      labels: state.labels as SearchLabels,
    };
    if (inputs && deepEqual(inputs, next)) return descriptor;
    inputs = next;
    const words = buildSearchDescriptor(next.search, next.labels);
    if (!deepEqual(words, descriptor)) descriptor = words;
    return descriptor;
  };
}

function useSearchDescriptor(): WithSearchDescriptorProps {
  const [selectDescriptor] = useState(createDescriptorSelector);
  return { searchDescriptor: useSelector(selectDescriptor) };
}

export function WithSearchDescriptor() {
  return defineHookWrapper('WithSearchDescriptor', useSearchDescriptor);
}

/**
 * Hands a component `searchDescriptor`, the words of the search the server last answered: the
 * property results' search after a list search, the map results' search after a map search, and
 * none after an agent or new-homes search.
 *
 * The store changes far more often than the search or its labels, so each wrapper instance keeps
 * its last inputs and words: it builds the words again only when the answered search or the labels
 * change in content, and hands down a new list only when the words themselves change.
 */
import { useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store/createAppStore';
import { deepEqual, wrapperDisplayName } from '../../ui/format';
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

export function WithSearchDescriptor() {
  return function withSearchDescriptor<P extends WithSearchDescriptorProps>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithSearchDescriptorProps>> & {
    WrappedComponent: ComponentType<P>;
  } {
    function WithSearchDescriptorComponent(props: Omit<P, keyof WithSearchDescriptorProps>) {
      const [selectDescriptor] = useState(createDescriptorSelector);
      const searchDescriptor = useSelector(selectDescriptor);
      return <Inner {...(props as P)} searchDescriptor={searchDescriptor} />;
    }
    WithSearchDescriptorComponent.displayName = wrapperDisplayName(Inner, 'WithSearchDescriptor');
    return Object.assign(WithSearchDescriptorComponent, { WrappedComponent: Inner });
  };
}

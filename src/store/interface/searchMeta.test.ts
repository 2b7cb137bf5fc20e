/*
 * Checks that an initialising action replaces both fields, and that two action types can share one
 * kind of suggestions.
 */
import {
  INITIALIZE_AGENT_SEARCH,
  INITIALIZE_DEVELOPMENT_SEARCH,
  INITIALIZE_LOCATION_SEARCH,
  INITIALIZE_PROPERTY_SEARCH,
} from '../resultActionTypes';
import { reduceFrozen } from '../sliceTesting';
import { searchMeta } from './searchMeta';

describe('searchMeta', () => {
  it('starts without a kind of search', () => {
    expect(reduceFrozen(searchMeta, [])).toEqual({ predictionType: null, searchType: null });
  });

  it.each([
    [INITIALIZE_PROPERTY_SEARCH, 'property'],
    [INITIALIZE_LOCATION_SEARCH, 'property'],
    [INITIALIZE_AGENT_SEARCH, 'agent'],
    [INITIALIZE_DEVELOPMENT_SEARCH, 'development'],
  ])('"%s" asks for %s suggestions', (type, predictionType) => {
    // Starting from an agent search shows that old values are overwritten; a location search then
    // yields 'property' but keeps its own type text.
    const state = reduceFrozen(searchMeta, [
      { type: INITIALIZE_AGENT_SEARCH },
      { type, payload: {} },
    ]);
    expect(state).toEqual({ predictionType, searchType: type });
  });
});

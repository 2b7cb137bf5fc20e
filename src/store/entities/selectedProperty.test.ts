/*
 * Reduces short action sequences from the default state of `selectedProperty` and compares the
 * whole result. The rows follow a pick through request, success, clearing and failure, and then a
 * save that reaches the slice through `updateFavouriteId`.
 */
import type { Action } from '../actions';
import { favouritesResource } from '../members/favourites';
import {
  SELECT_PROPERTY_FAILURE,
  SELECT_PROPERTY_REQUEST,
  SELECT_PROPERTY_SUCCESS,
} from '../resultActionTypes';
import { reduceFrozen } from '../sliceTesting';
import { selectedProperty } from './selectedProperty';

const picked = { id: 9, price: 150000, favouriteId: null };

describe('selectedProperty', () => {
  // In the cleared pick the second success has no payload, so `id` and `price` disappear while
  // `fetched` stays true. In the save, `propertyId` 9 matches the picked `id`, and the record's
  // own id 41 becomes `favouriteId`.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'a pick under way',
      [{ type: SELECT_PROPERTY_REQUEST }],
      { fetching: true, fetched: false, error: null },
    ],
    [
      'a picked property',
      [{ type: SELECT_PROPERTY_REQUEST }, { type: SELECT_PROPERTY_SUCCESS, payload: picked }],
      { ...picked, fetching: false, fetched: true, error: null },
    ],
    [
      'a cleared pick',
      [{ type: SELECT_PROPERTY_SUCCESS, payload: picked }, { type: SELECT_PROPERTY_SUCCESS }],
      { fetching: false, fetched: true, error: null },
    ],
    [
      'a failed pick',
      [{ type: SELECT_PROPERTY_REQUEST }, { type: SELECT_PROPERTY_FAILURE, error: 'offline' }],
      { fetching: false, fetched: false, error: 'offline' },
    ],
    [
      'a save of the picked property',
      [
        { type: SELECT_PROPERTY_SUCCESS, payload: picked },
        { type: favouritesResource.add.success, payload: { propertyId: 9, id: 41 } },
      ],
      { ...picked, favouriteId: 41, fetching: false, fetched: true, error: null },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(reduceFrozen(selectedProperty, actions)).toEqual(expected);
  });
});

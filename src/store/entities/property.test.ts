/*
 * Checks the `property` slice in two ways: through a real store with recorded fetch answers, and
 * by reducing plain actions from a property already shown. The store cases cover the path from
 * request to state, including a rejected fetch. The reducer cases cover resets, the saved marker
 * and the nested lists. They share `shown`, whose `favouriteId` of 41 makes a lost or overwritten
 * marker visible.
 */
import { recordFetch } from '../../testing/recordingFetch';
import type { Action } from '../actions';
import { createAppStore } from '../createAppStore';
import { favouritesResource } from '../members/favourites';
import { fetchPropertyDetails } from '../members/memberDetails';
import { fetchPropertyNotes, notesResource } from '../members/notes';
import { LOGOUT } from '../membership/membershipActions';
import {
  clearProperty,
  fetchProperty,
  fetchSimilarProperties,
} from '../properties/propertyActions';
import { reduceFrozen } from '../sliceTesting';
import { initialPropertyState, property, type PropertyState } from './property';

const shown: PropertyState = {
  ...initialPropertyState(),
  id: 7,
  price: 250000,
  favouriteId: 41,
  fetched: true,
};
const after = (actions: Action[], start = shown) => reduceFrozen(property, actions, start);

describe('property', () => {
  it('shows the fetched property with the member places of the details answer', async () => {
    recordFetch(
      { body: { id: 7, price: 250000, description: 'A bright terrace' } },
      { body: { places: [{ id: 1, name: 'Work' }], favourites: [] } },
    );
    const { store } = createAppStore();

    // The property has to come first: its request and its success both reset `places` to an empty
    // list, which would wipe out places loaded earlier.
    await store.dispatch(fetchProperty({ id: 7 }));
    await store.dispatch(fetchPropertyDetails({ propertyId: 7 }));

    const state = store.getState().property;
    expect(state).toMatchObject({
      id: 7,
      description: 'A bright terrace',
      fetched: true,
      fetching: false,
      places: [{ id: 1, name: 'Work' }],
    });
    expect(state.notes.items).toEqual([]);
    expect(state.similar.items).toEqual([]);
  });

  // Each row starts from `shown`. The failure branch keeps the state it is given, so the row needs
  // its request first: that resets id 7 to null, and the failure then adds only the error. The
  // unsaved property loses its marker on the request already, without waiting for the answer.
  it.each<[string, Action[], Partial<PropertyState>]>([
    [
      'a request',
      [{ type: fetchProperty.request, payload: { id: 8 } }],
      { ...initialPropertyState(), fetching: true },
    ],
    [
      'a failure',
      [
        { type: fetchProperty.request, payload: { id: 8 } },
        { type: fetchProperty.failure, error: { status: 410 } },
      ],
      { ...initialPropertyState(), error: { status: 410 } },
    ],
    ['a log-out', [{ type: LOGOUT }], { ...shown, favouriteId: null }],
    [
      'an unsaved property',
      [{ type: favouritesResource.remove.request, payload: { id: 41, propertyId: 7 } }],
      { ...shown, favouriteId: null },
    ],
    ['the page left', [clearProperty(undefined)], initialPropertyState()],
  ])('after %s', (_case, actions, expected) => {
    expect(after(actions)).toEqual(expected);
  });

  it('keeps the status of a failed fetch through the page’s snapshot', async () => {
    recordFetch({ status: 410, body: { message: 'This property is no longer available' } });
    const { store } = createAppStore();

    // The dispatch rejects, yet the failure is in the state by then; awaiting the rejection keeps
    // the next check from running too early.
    await expect(store.dispatch(fetchProperty({ id: 7 }))).rejects.toBeTruthy();

    expect(JSON.parse(JSON.stringify(store.getState().property)).error).toEqual({ status: 410 });
  });

  it('keeps similar properties and notes in their lists, the newest note first', () => {
    const older = { id: 1, text: 'Ask about parking', propertyId: 7 };
    const newer = { id: 2, text: 'Viewing Friday', propertyId: 7 };
    const state = after([
      { type: fetchSimilarProperties.success, payload: { results: [{ id: 8 }] } },
      { type: fetchPropertyNotes.success, payload: { results: [older] } },
      { type: notesResource.add.success, payload: newer },
    ]);
    expect(state.similar.items).toEqual([{ id: 8 }]);
    expect(state.notes.items).toEqual([newer, older]);
    // The added note has an `id` and a `propertyId` just as a saved-property record does, so this
    // makes sure that note 2 does not replace marker 41.
    expect(state.favouriteId).toBe(41);
  });
});

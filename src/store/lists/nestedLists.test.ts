/*
 * Calls the nested reducers directly with success and failure actions, without a store or network.
 * It pins down where the property notes depart from the base list rules, and that agent lists
 * sharing one action stream stay separate.
 */
import { fetchAgentProperties } from '../agents/agentActions';
import { notesResource, fetchPropertyNotes } from '../members/notes';
import { initialListState } from './listState';
import { agentPropertyLists, propertyNotes } from './nestedLists';

const note = (id: number) => ({ id, propertyId: 9, text: `note ${id}` });

describe('nested lists', () => {
  // The base `add` rule appends, so this order depends on the extra reducer handling the action
  // first.
  it('puts a new note of the property first', () => {
    const state = { ...initialListState(), items: [note(1)] };
    expect(
      propertyNotes(state, { type: notesResource.add.success, payload: note(2) }).items,
    ).toEqual([note(2), note(1)]);
  });

  it('edits and removes the notes of the property', () => {
    const state = { ...initialListState(), items: [note(1), note(2)] };
    const edited = propertyNotes(state, {
      type: notesResource.edit.success,
      payload: { ...note(1), text: 'changed' },
    });
    expect(edited.items[0]).toEqual({ ...note(1), text: 'changed' });
    // The payload has no `propertyId`: within one property's notes, the note id alone selects the
    // record.
    expect(
      propertyNotes(edited, { type: notesResource.remove.success, payload: { id: 2 } }).items,
    ).toEqual([{ ...note(1), text: 'changed' }]);
  });

  it("ignores the member's own notes fetch and ends fetching after a failure", () => {
    const state = { ...initialListState(), items: [note(1)], fetched: true };
    expect(
      propertyNotes(state, { type: notesResource.fetch.success, payload: { results: [] } }),
    ).toBe(state);
    const failed = propertyNotes(
      { ...state, fetching: true },
      { type: fetchPropertyNotes.failure, error: new Error('x') },
    );
    // `error` stays null although the action carries one; the base failure rule would have stored
    // it.
    expect(failed).toEqual({ ...state, fetching: false });
  });

  it("fills only the agent's list that was asked for", () => {
    const answer = { results: [{ id: 1 }], totalCount: 1 };
    const action = { type: fetchAgentProperties.commercial.success, payload: answer };
    // Every reducer gets the same action from an undefined state, so a list that does not answer
    // it shows the empty initial items.
    const lists = Object.entries(agentPropertyLists).map(([key, reducer]) => [
      key,
      reducer(undefined, action).items,
    ]);
    expect(lists).toEqual([
      ['landAndSites', []],
      ['commercial', [{ id: 1 }]],
      ['residentialForSale', []],
      ['residentialForRent', []],
    ]);
  });
});

/*
 * Checks the list reducer built from a resource's action types, mostly as a table of starting
 * state, action and expected fields. Actions are written by hand, so no request runs; a payload,
 * or the payload attached to an error, tells the reducer which item is meant. The later cases
 * cover unchanged identity, member lists, undeclared verbs, the extra reducer and a damaged
 * snapshot.
 */
import type { Action } from '../actions';
import { logout } from '../membership/membershipActions';
import { createResource } from '../request';
import { createResourceReducer } from './createResourceReducer';
import { EDITING, FAILED, REMOVING, initialListState, type ListState } from './listState';

/**
 * The methods are placeholders that these tests do not call; the resource is here for the action
 * types of its verbs. `clear` has no method and is used through its single `type`.
 */
const things = createResource('things', {
  methods: {
    fetch: async () => ({}),
    add: async () => ({}),
    edit: async () => ({}),
    remove: async () => ({}),
    clear: null,
  },
});
const reducer = createResourceReducer(things);
/**
 * Same action types as `reducer`; the `member` flag is the one difference, and it decides whether
 * a log-out empties the list.
 */
const memberReducer = createResourceReducer({ ...things, member: true });

/**
 * Freezes the children before the object itself. A write to a frozen object throws in module code,
 * so a reducer that changes its input fails the test. The value must not contain a cycle, or the
 * recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Starts with `fetched` true, so a test can tell a list that was kept from one that was reset. The
 * items passed in are frozen too, including the shared `a` and `b`.
 */
function listOf(...items: Record<string, unknown>[]): ListState {
  return deepFreeze({ ...initialListState(), items, fetched: true });
}

const a = { id: 1, name: 'a' };
const b = { id: 2, name: 'b' };
const failure = Object.assign(new Error('500'), { status: 500 });
/**
 * Carries the payload on the error, since a failure action has no payload of its own here.
 * `failure` above lacks one and so names no item.
 */
const failureWith = (payload: Record<string, unknown>) =>
  Object.assign(new Error('500'), { payload });

describe('createResourceReducer', () => {
  // Two rows hold the id 1 twice. Removing it from [a, b, a] leaves [b], and a successful edit
  // replaces both copies while `b` keeps its place. A fetch answer without `results` empties the
  // list, whereas a success with no payload at all keeps the items and just ends the fetching.
  it.each<[string, ListState, Action, Partial<ListState>]>([
    [
      'fetch request keeps the payload',
      listOf(a),
      { type: things.fetch.request, payload: { offset: 10 } },
      { fetching: true, requestPayload: { offset: 10 }, items: [a] },
    ],
    [
      'fetch success takes the answer fields but results',
      listOf(),
      {
        type: things.fetch.success,
        payload: { results: [a, b], totalCount: 2, parameterChanges: null },
      },
      { items: [a, b], totalCount: 2, parameterChanges: null, fetched: true, fetching: false },
    ],
    [
      'fetch failure keeps items and fetched',
      { ...listOf(a), fetching: true },
      { type: things.fetch.failure, error: failure },
      { items: [a], fetched: true, fetching: false, error: failure },
    ],
    [
      'a failure without any value still ends fetching',
      { ...listOf(a), fetching: true },
      { type: things.fetch.failure, error: undefined },
      { items: [a], fetching: false },
    ],
    [
      'a success without results leaves an empty list',
      { ...listOf(a), fetching: true },
      { type: things.fetch.success, payload: { error: 'down', fetched: false } },
      { items: [], fetching: false, fetched: false, error: 'down' },
    ],
    [
      'a success without a value ends fetching and keeps the items',
      { ...listOf(a), fetching: true },
      { type: things.fetch.success },
      { items: [a], fetching: false },
    ],
    [
      'edit request marks the item',
      listOf(a, b),
      { type: things.edit.request, payload: { id: 2, name: 'B' } },
      { items: [a, { ...b, _status: EDITING }] },
    ],
    [
      'edit success replaces every item with the id, without its mark',
      listOf({ ...a, _status: EDITING }, b, a),
      { type: things.edit.success, payload: { id: 1, name: 'A', _status: EDITING } },
      { items: [{ id: 1, name: 'A' }, b, { id: 1, name: 'A' }] },
    ],
    [
      'edit failure puts the sent values back',
      listOf({ ...a, _status: EDITING }),
      { type: things.edit.failure, error: failureWith({ id: 1, name: 'old' }) },
      { items: [{ id: 1, name: 'old' }] },
    ],
    [
      'add success appends',
      listOf(a),
      { type: things.add.success, payload: { propertyId: 3, id: 7 } },
      { items: [a, { propertyId: 3, id: 7 }] },
    ],
    [
      'add failure changes nothing',
      listOf(a),
      { type: things.add.failure, error: failureWith({ name: 'c' }) },
      { items: [a], error: null },
    ],
    [
      'remove request marks the first item with the id',
      listOf(a, b),
      { type: things.remove.request, payload: { id: 1 } },
      { items: [{ ...a, _status: REMOVING }, b] },
    ],
    [
      'remove success drops every item with the id',
      listOf(a, b, a),
      { type: things.remove.success, payload: { id: 1 } },
      { items: [b] },
    ],
    [
      'remove failure marks the item and the list',
      listOf(a),
      { type: things.remove.failure, error: failureWith({ id: 1 }) },
      { items: [{ ...a, _status: FAILED, error: expect.any(Error) }], error: expect.any(Error) },
    ],
    ['clear empties', listOf(a), { type: things.clear.type }, initialListState()],
    ['LOGOUT leaves a list that is no member list', listOf(a), logout(), { items: [a] }],
  ])('%s', (_name, state, action, expected) => {
    // Fields that a row leaves out are not compared, but an `items` array must have the expected
    // length.
    expect(reducer(state, action)).toMatchObject(expected);
  });

  it('returns the same state for actions it does not answer', () => {
    const state = listOf(a);
    expect(reducer(state, { type: 'other', payload: { id: 1 } })).toBe(state);
    // The error has no payload, so there is no item to restore and the state comes back as it was.
    expect(reducer(state, { type: things.edit.failure, error: failure })).toBe(state);
    // No item has the id 99, so there is nothing to mark and no new list is made.
    expect(reducer(state, { type: things.remove.request, payload: { id: 99 } })).toBe(state);
  });

  it('empties a member list on "LOGOUT"', () => {
    // The whole state is compared, so the `fetched: true` set by `listOf` must be reset along with
    // the items.
    expect(memberReducer(listOf(a), logout())).toEqual(initialListState());
  });

  it('ignores the verbs a slice does not declare', () => {
    // Built from the `fetch` verb alone, so the remove and clear types mean nothing to this
    // reducer, even though the item with id 1 is in the list.
    const fetchOnly = createResourceReducer({ fetch: things.fetch });
    const state = listOf(a);
    expect(fetchOnly(state, { type: things.remove.success, payload: { id: 1 } })).toBe(state);
    expect(fetchOnly(state, { type: things.clear.type })).toBe(state);
  });

  it('lets the extra reducer decide first, and falls back to the base rules', () => {
    // Returning a new state settles the action; returning the state it was given leaves the action
    // to the base rules.
    const extra = vi.fn((state: ListState, action: Action) =>
      action.type === things.add.success ? { ...state, added: true } : state,
    );
    const withExtra = createResourceReducer(things, extra);
    // `items` stays empty because the base rule for add, which would append `a`, is skipped once
    // the extra reducer has changed the state.
    expect(withExtra(listOf(), { type: things.add.success, payload: a })).toMatchObject({
      added: true,
      items: [],
    });
    expect(withExtra(listOf(), { type: things.remove.success, payload: a }).items).toEqual([]);
    // One call for each of the two actions: the extra reducer is consulted even when the base
    // rules end up deciding.
    expect(extra).toHaveBeenCalledTimes(2);
  });

  it('fills a list from a snapshot that holds no items list', () => {
    // The type does not allow null items, hence the double cast. The reducer must treat null as an
    // empty list, so that adding `a` gives [a] instead of throwing.
    const broken = { ...initialListState(), items: null } as unknown as ListState;
    expect(reducer(broken, { type: things.add.success, payload: a }).items).toEqual([a]);
  });
});

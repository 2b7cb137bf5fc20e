/*
 * Checks how the slice merges, removes and ignores component state, building each start state with
 * the slice's own actions.
 */
import { reduceFrozen } from '../sliceTesting';
import { componentState, removeComponentState, setComponentState } from './componentState';

/**
 * Tests address the same component unless they pass another name, so mostly the instance id
 * varies.
 */
const set = (id: string, state: Record<string, unknown>, name = 'Gallery') =>
  setComponentState({ name, id, state });

describe('componentState', () => {
  // The second write to instance 1 changes `index` from 2 to 3 and must leave `open` as it was.
  it('merges partial records per component and instance', () => {
    expect(
      reduceFrozen(componentState, [
        set('1', { open: true, index: 2 }),
        set('1', { index: 3 }),
        set('2', { open: false }),
      ]),
    ).toEqual({ Gallery: { '1': { open: true, index: 3 }, '2': { open: false } } });
  });

  it('removes an instance, and the component with its last instance', () => {
    const start = reduceFrozen(componentState, [set('1', { a: 1 }), set('2', { a: 2 })]);
    expect(
      reduceFrozen(componentState, [removeComponentState({ name: 'Gallery', id: '1' })], start),
    ).toEqual({ Gallery: { '2': { a: 2 } } });
    // Both removals begin again from `start`, which the reducer never modifies; once the second id
    // goes, the `Gallery` key must go with it.
    expect(
      reduceFrozen(
        componentState,
        [
          removeComponentState({ name: 'Gallery', id: '1' }),
          removeComponentState({ name: 'Gallery', id: '2' }),
        ],
        start,
      ),
    ).toEqual({});
  });

  // The last row spells the action out by hand, since the creator's type demands a name.
  it.each([
    ['an unknown instance', removeComponentState({ name: 'Gallery', id: '9' })],
    ['an unrelated action', { type: 'user went offline' }],
    ['a set-state without a name', { type: '@components/set-state', payload: { id: '1' } }],
  ])('leaves the slice as it is for %s', (_case, action) => {
    const start = reduceFrozen(componentState, [set('1', { a: 1 })]);
    // Identity matters here: an equal copy would pass `toEqual` but would still count as a change
    // of state.
    expect(componentState(start, action)).toBe(start);
  });
});

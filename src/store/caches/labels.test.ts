/*
 * Feeds short lists of actions to the `labels` reducer and checks the entries it leaves, with the
 * platform clock pinned so that time stamps can be compared exactly. The table covers the `area`
 * category, each row giving the actions, a start state or undefined, and the expected map. The
 * last test turns to identity: which objects must survive a change untouched.
 */
import { overridePlatform } from '../../platform';
import type { Action } from '../actions';
import {
  FETCH_LABEL_FAILURE,
  FETCH_LABEL_REQUEST,
  FETCH_LABEL_SUCCESS,
  SET_PREDICTION,
  resultRequestTypes,
} from '../resultActionTypes';
import { reduceFrozen } from '../sliceTesting';
import { initialLabelsState, labels, type LabelsState } from './labels';

const NOW = 1_700_000_000_000;
/**
 * One hour before `NOW`, so a stamp that was kept (1_699_996_400_000) can't be mistaken for one
 * taken during the test (1_700_000_000_000).
 */
const EARLIER = NOW - 3_600_000;

/**
 * The entry is `unknown` and the result is cast, so a row can seed any shape; the other categories
 * stay empty.
 */
const withArea = (entry: unknown): LabelsState =>
  ({ ...initialLabelsState(), area: { 12: entry } }) as LabelsState;

describe('labels', () => {
  // The reducer calls `now()` while it handles an action, so the clock has to be pinned before any
  // action is reduced.
  beforeEach(() => {
    overridePlatform({ now: () => NOW });
  });

  // The two suggestion and area-name rows expect an `id` in the entry, because those entries are
  // built with one; the label actions store none. For a success, the stamp is `NOW` when `network`
  // is set or the entry has no time yet, and otherwise the old time stays: `EARLIER` survives a
  // label from elsewhere. A request sets `fetched` to false, and a failure replaces the whole
  // entry with null, dropping the old label.
  it.each<[string, Action[], LabelsState | undefined, Record<string, unknown>]>([
    [
      'the areas of a suggestions answer',
      [{ type: SET_PREDICTION, payload: { areas: [{ id: 12, label: 'Belfast' }] } }],
      undefined,
      { 12: { fetching: false, fetched: NOW, label: 'Belfast', id: 12 } },
    ],
    [
      'the answer of the area names request',
      [{ type: resultRequestTypes.areaLabels.success, payload: [{ id: 12, name: 'Belfast' }] }],
      undefined,
      { 12: { fetching: false, fetched: NOW, label: 'Belfast', id: 12 } },
    ],
    [
      'a label being fetched',
      [{ type: FETCH_LABEL_REQUEST, payload: { category: 'area', id: 12 } }],
      withArea({ label: 'Belfast', fetched: EARLIER, fetching: false }),
      { 12: { label: 'Belfast', fetched: false, fetching: true } },
    ],
    [
      'a label fetched over the network',
      [
        {
          type: FETCH_LABEL_SUCCESS,
          payload: { category: 'area', id: 12, label: 'Belfast', network: true },
        },
      ],
      withArea({ label: 'Old', fetched: EARLIER, fetching: false }),
      { 12: { label: 'Belfast', fetched: NOW, fetching: false } },
    ],
    [
      'a label from elsewhere for an entry that has a time',
      [{ type: FETCH_LABEL_SUCCESS, payload: { category: 'area', id: 12, label: 'Belfast' } }],
      withArea({ label: 'Old', fetched: EARLIER, fetching: false }),
      { 12: { label: 'Belfast', fetched: EARLIER, fetching: false } },
    ],
    [
      'a label from elsewhere for a new entry',
      [{ type: FETCH_LABEL_SUCCESS, payload: { category: 'area', id: 12, label: 'Belfast' } }],
      undefined,
      { 12: { label: 'Belfast', fetched: NOW, fetching: false } },
    ],
    [
      'a failed fetch',
      [
        {
          type: FETCH_LABEL_FAILURE,
          payload: { category: 'area', id: 12, error: new Error('404') },
        },
      ],
      withArea({ label: 'Old', fetched: false, fetching: true }),
      { 12: null },
    ],
  ])('records %s', (_case, actions, start, expectedAreas) => {
    expect(reduceFrozen(labels, actions, start).area).toEqual(expectedAreas);
  });

  it('leaves the other categories and an empty suggestions answer alone', () => {
    const start = withArea({ label: 'Belfast', fetched: EARLIER, fetching: false });
    const state = reduceFrozen(
      labels,
      [
        {
          type: FETCH_LABEL_SUCCESS,
          payload: { category: 'agent', id: 7, label: 'Bell & Co', network: true },
        },
      ],
      start,
    );
    // `toBe` rather than `toEqual`: writing agent 7 copies the outer state but must hand on the
    // very same `area` object.
    expect(state.area).toBe(start.area);
    expect(state.agent).toEqual({ 7: { label: 'Bell & Co', fetched: NOW, fetching: false } });
    // With no areas the reducer returns before it copies anything, so the state itself comes back.
    expect(labels(state, { type: SET_PREDICTION, payload: { areas: [] } })).toBe(state);
  });
});

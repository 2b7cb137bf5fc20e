/*
 * Runs short action lists through the `relatedAreas` reducer and compares the whole resulting
 * state. The state has two shapes, an object for related areas and a plain list for contained
 * ones, so the expected values differ in kind too.
 */
import type { Action } from '../actions';
import { reduceFrozen } from '../sliceTesting';
import {
  clearRelatedAreas,
  fetchContainedAreas,
  fetchRelatedAreas,
  relatedAreas,
  type RelatedAreasState,
} from './relatedAreas';

const north = { id: 1, name: 'North Belfast' };
/**
 * `prev` must survive next to `results`, as the related-areas answer stores both.
 */
const related = { results: [north], prev: { id: 9 } };

describe('relatedAreas', () => {
  it.each<[string, Action[], RelatedAreasState]>([
    ['a related-areas answer', [{ type: fetchRelatedAreas.success, payload: related }], related],
    [
      'a related-areas answer without results',
      [
        { type: fetchRelatedAreas.success, payload: related },
        { type: fetchRelatedAreas.success, payload: {} },
      ],
      related,
    ],
    [
      'a contained-areas answer',
      [{ type: fetchContainedAreas.success, payload: { results: [north] } }],
      [north],
    ],
    [
      'a related-areas request, before its answer',
      [
        { type: fetchRelatedAreas.success, payload: related },
        { type: fetchRelatedAreas.request, payload: {} },
      ],
      [],
    ],
    [
      'a contained-areas request',
      [
        { type: fetchRelatedAreas.success, payload: related },
        { type: fetchContainedAreas.request, payload: {} },
      ],
      [],
    ],
    [
      'the results page going away',
      [{ type: fetchRelatedAreas.success, payload: related }, clearRelatedAreas()],
      [],
    ],
  ])('after %s', (_case, actions, expected) => {
    // Every run starts from the default `[]`, so the rows that expect an empty list load `related`
    // first; otherwise they would pass even if nothing were cleared.
    expect(reduceFrozen(relatedAreas, actions)).toEqual(expected);
  });
});

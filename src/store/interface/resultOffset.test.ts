/*
 * Checks that offsets are read from text or numbers and stay at 0 or above, whether set directly
 * or reached by steps.
 */
import type { Action } from '../actions';
import { reduceFrozen } from '../sliceTesting';
import {
  decrementResultOffset,
  incrementResultOffset,
  resultOffset,
  setResultOffset,
} from './resultOffset';

describe('resultOffset', () => {
  // `Number('abc')` is NaN and -4 is below 0, so both become 0. Stepping back from 0 gives max(0,
  // -1), again 0.
  it.each<[string, Action[], number]>([
    ['nothing', [], 0],
    ['the text "3"', [setResultOffset('3')], 3],
    ['the text "abc"', [setResultOffset('abc')], 0],
    ['a negative offset', [setResultOffset(-4)], 0],
    ['a step forward', [setResultOffset(12), incrementResultOffset()], 13],
    ['a step back', [setResultOffset(12), decrementResultOffset()], 11],
    ['a step back from the first result', [decrementResultOffset(), decrementResultOffset()], 0],
  ])('after %s is %s', (_case, actions, expected) => {
    expect(reduceFrozen(resultOffset, actions)).toBe(expected);
  });
});

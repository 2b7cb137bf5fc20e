/*
 * Pins down that curry gives the same result however the arguments are split over calls.
 */
import { curry } from './curry';

function volume(length: number, width: number, height: number): number {
  return length * width * height;
}

describe('curry', () => {
  // One curried function serves all the cases below, since a short call builds a new argument list
  // and leaves this one at zero held.
  const curried = curry(volume);

  it.each([
    [() => curried(2, 3, 4)],
    [() => (curried(2) as (...args: number[]) => unknown)(3, 4)],
    [() => (curried(2, 3) as (h: number) => unknown)(4)],
    [() => ((curried(2) as (w: number) => unknown)(3) as (h: number) => unknown)(4)],
  ])('collects the arguments over any calls (%#)', (call) => {
    expect(call()).toBe(24);
  });

  it('passes extra arguments on and keeps partial applications reusable', () => {
    const collectAll = curry((first: number, ...rest: number[]) => [first, ...rest]);
    expect(collectAll(1, 2, 3)).toEqual([1, 2, 3]);
    // The 2 stays held between calls: 2*1*1 gives 2, then 2*3*1 gives 6.
    const double = curry(volume)(2) as (w: number, h: number) => number;
    expect(double(1, 1)).toBe(2);
    expect(double(3, 1)).toBe(6);
  });

  it('calls a function without declared arguments at the first call', () => {
    const fn = vi.fn(function ready() {
      return 'done';
    });
    expect(curry(fn)()).toBe('done');
    expect(fn).toHaveBeenCalledOnce();
  });

  it('describes itself with the name and the arguments still missing', () => {
    const text = String(curried(2));
    // One of three declared arguments is held, so 3 - 1 = 2 are left; the function's own source
    // follows the blank line.
    expect(text.startsWith('curried<volume> (2 left)\n\nfunction volume(')).toBe(true);
    expect(String(curried)).toMatch(/^curried<volume> \(3 left\)\n\n/);
  });
});

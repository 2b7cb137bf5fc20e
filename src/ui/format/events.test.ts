/*
 * Checks that the event helpers forward to the event's own methods and that modifier keys are
 * detected, using plain objects in place of browser events.
 */
import { isModifiedClick, noop, preventDefault, stopPropagation } from './events';

describe('event helpers', () => {
  it('call the event method of their name', () => {
    const event = { stopPropagation: vi.fn(), preventDefault: vi.fn() };
    stopPropagation(event);
    preventDefault(event);
    expect(event.stopPropagation).toHaveBeenCalledOnce();
    expect(event.preventDefault).toHaveBeenCalledOnce();
    expect(noop()).toBeUndefined();
  });

  it.each([
    [{}, false],
    [{ ctrlKey: true }, true],
    [{ metaKey: true }, true],
    [{ altKey: true }, true],
    [{ shiftKey: true }, true],
    [{ ctrlKey: false, shiftKey: false }, false],
  ])('isModifiedClick of %j is %j', (event, expected) => {
    // toBe demands a real boolean: for {} the chain of flags ends in undefined, which the helper
    // has to convert to false.
    expect(isModifiedClick(event)).toBe(expected);
  });
});

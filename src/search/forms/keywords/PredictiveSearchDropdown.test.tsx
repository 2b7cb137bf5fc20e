/*
 * Drives the suggestion list through key events on an input that lives outside the rendered tree,
 * as the list attaches its own listener to whichever input it is given. The highlight is read back
 * from the option marked as selected, and callbacks are mocks whose calls are checked. Where a
 * test expects true or false from a fired event, false means the list prevented the browser's
 * default action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  PredictiveSearchDropdown,
  SCROLL_DELAY_MS,
  type PredictiveSearchDropdownProps,
} from './PredictiveSearchDropdown';

/**
 * These items have no result field, so choosing one takes the default path and becomes a pill.
 */
const record = {
  areas: [
    { id: 1, category: 'area', label: 'Antrim', description: 'Antrim' },
    { id: 2, category: 'area', label: 'Armagh', description: 'Armagh' },
  ],
};

/**
 * The inputs are added to the body by hand, so unmounting the list does not remove them; the
 * cleanup after each test does.
 */
function inputs() {
  const first = document.createElement('input');
  const second = document.createElement('input');
  document.body.append(first, second);
  return { first, second };
}

/**
 * Each call makes new mocks, so a test that checks calls must keep the object it rendered with.
 * Overrides come last and win.
 */
function props(inputNode: HTMLInputElement, more: Partial<PredictiveSearchDropdownProps> = {}) {
  return {
    prediction: record,
    inputNode,
    hide: vi.fn(),
    show: vi.fn(),
    insertPill: vi.fn(),
    removePill: vi.fn(),
    clearKeywords: vi.fn(),
    browseTo: vi.fn(),
    ...more,
  } satisfies PredictiveSearchDropdownProps;
}

/**
 * The query throws when two options are selected, so each use also checks that at most one is
 * highlighted.
 */
const highlighted = () => screen.queryByRole('option', { selected: true })?.textContent ?? null;

describe('PredictiveSearchDropdown', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('listens to the keys of the input it is given now', () => {
    const { first, second } = inputs();
    const { rerender } = render(<PredictiveSearchDropdown {...props(first)} />);
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(highlighted()).toBe('Antrim');

    // The highlight outlives the change of input: the old input's key is ignored and leaves index
    // 0, then the new input's key moves it to 1, "Armagh".
    rerender(<PredictiveSearchDropdown {...props(second)} />);
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(highlighted()).toBe('Antrim');
    fireEvent.keyDown(second, { key: 'ArrowDown' });
    expect(highlighted()).toBe('Armagh');
  });

  it('asks to be shown on an arrow key while it has nothing to show', () => {
    const { first } = inputs();
    const shown = props(first, { prediction: { areas: [] } });
    render(<PredictiveSearchDropdown {...shown} />);
    fireEvent.keyDown(first, { key: 'ArrowUp' });
    fireEvent.keyDown(first, { key: 'n', ctrlKey: true });
    expect(shown.show).toHaveBeenCalledTimes(2);
  });

  it('closes on Escape without the input emptying itself', () => {
    const { first } = inputs();
    const shown = props(first);
    render(<PredictiveSearchDropdown {...shown} />);
    expect(fireEvent.keyDown(first, { key: 'Escape' })).toBe(false);
    expect(shown.hide).toHaveBeenCalledTimes(1);
  });

  // Two arrow presses put the index at 1. The shorter answer has one item, so index 1 matches
  // nothing and Enter is left to the form. The next press gives min(1 + 1, 0) = 0, the first item.
  it('keeps the highlight over a shorter answer until the next arrow key', () => {
    const { first } = inputs();
    const { rerender } = render(<PredictiveSearchDropdown {...props(first)} />);
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    rerender(
      <PredictiveSearchDropdown
        {...props(first, { prediction: { areas: record.areas.slice(0, 1) } })}
      />,
    );
    expect(highlighted()).toBeNull();
    const enter = fireEvent.keyDown(first, { key: 'Enter' });
    expect(enter).toBe(true);
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(highlighted()).toBe('Antrim');
  });

  // A plain p moves nothing yet still schedules the scroll, and Escape does too, since its hide is
  // a mock and the list stays drawn. Other letters return before the scroll is reached.
  it.each([
    ['an arrow key', { key: 'ArrowDown' }, true],
    ['Ctrl with n', { key: 'n', ctrlKey: true }, true],
    ['a plain p', { key: 'p' }, true],
    ['Escape', { key: 'Escape' }, true],
    ['a letter', { key: 'x' }, false],
  ])(
    'after %s the highlighted item is scrolled into view 4 ms later: %s',
    (_case, key, scrolls) => {
      vi.useFakeTimers();
      const scrollIntoView = vi.fn();
      // Set on the prototype because jsdom has no scrollIntoView; it is deleted afterwards so that
      // later tests run without it.
      Element.prototype.scrollIntoView = scrollIntoView;
      try {
        const { first } = inputs();
        render(<PredictiveSearchDropdown {...props(first)} />);
        fireEvent.keyDown(first, { key: 'ArrowDown' });
        act(() => vi.advanceTimersByTime(SCROLL_DELAY_MS));
        // The setup key has its own scroll, which is run out and cleared here so that only the key
        // under test is counted.
        scrollIntoView.mockClear();

        fireEvent.keyDown(first, key);
        // After 3 ms nothing may have happened; the fourth brings exactly one call, with false.
        act(() => vi.advanceTimersByTime(SCROLL_DELAY_MS - 1));
        expect(scrollIntoView).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        expect(scrollIntoView.mock.calls).toEqual(scrolls ? [[false]] : []);
      } finally {
        vi.useRealTimers();
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      }
    },
  );

  it('chooses the highlighted item on Enter, and stops the form from submitting', () => {
    const { first } = inputs();
    const chosen = props(first);
    render(<PredictiveSearchDropdown {...chosen} />);
    // The index starts at -1, so two presses reach 1, which is "Armagh".
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(fireEvent.keyDown(first, { key: 'Enter' })).toBe(false);
    expect(chosen.insertPill).toHaveBeenCalledWith({ id: 2, label: 'Armagh', category: 'area' });
    expect(chosen.hide).toHaveBeenCalled();
    expect(chosen.clearKeywords).toHaveBeenCalled();
  });
});

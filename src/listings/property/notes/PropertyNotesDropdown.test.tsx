/*
 * Drives the notes dropdown on fake timers, inside a small parent that holds the list state and
 * answers fetches after a chosen delay. Each test renders that parent, moves the clock or presses
 * buttons, then reads the screen. Saves resolve through promises, so their results show only after
 * pending callbacks have been flushed. The spinner tests depend on exact elapsed time, counted
 * from the fetch the dropdown starts on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { NoteRecord } from './PropertyNote';
import { PropertyNotesDropdown, SPINNER_DELAY_MS } from './PropertyNotesDropdown';

const NOTE: NoteRecord = {
  id: 1,
  propertyId: 7,
  text: 'Ask about\nthe boiler',
  added: '2026-12-01T10:00:00Z',
};

interface HarnessProps {
  answerMs: number;
  fetchedBefore?: boolean;
  hide?: () => void;
  add?: (note: { text: string }) => Promise<unknown>;
  edit?: (note: NoteRecord) => Promise<unknown>;
}

/** The notes list as the page's slice keeps it, answering each fetch after `answerMs`. */
function Harness({ answerMs, fetchedBefore = false, hide = vi.fn(), add, edit }: HarnessProps) {
  // The dropdown remembers the first `fetched` value it is given, so `fetchedBefore` decides
  // whether the first answer can cancel its spinner timer.
  const [list, setList] = useState({ items: [NOTE], fetching: false, fetched: fetchedBefore });
  // Raises `fetching` at once and lowers it `answerMs` later. The items never change, so an added
  // or edited note does not appear in the list.
  const fetchNotes = () => {
    setList((current) => ({ ...current, fetching: true }));
    setTimeout(
      () => setList((current) => ({ ...current, fetching: false, fetched: true })),
      answerMs,
    );
  };
  return (
    <>
      <button type="button" className="js-notes-button">
        Toggle
      </button>
      <p>Outside</p>
      <PropertyNotesDropdown
        {...list}
        notes={list.items}
        hide={hide}
        add={add ?? (() => Promise.resolve())}
        edit={edit ?? (() => Promise.resolve())}
        remove={vi.fn()}
        fetchNotes={fetchNotes}
        outsideClickIgnoreClass="js-notes-button"
      />
    </>
  );
}

/**
 * The query form returns null when nothing matches instead of throwing, so absence can be asserted
 * too.
 */
const spinner = () => screen.queryByRole('status', { name: 'Loading' });

/**
 * Timer callbacks set React state; `act` makes sure the resulting render is done before the next
 * assertion.
 */
function after(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

/**
 * Moving the clock by 0 ms asynchronously lets promise callbacks run, so a save's follow-up
 * (closing the editor, refetching) happens without using up the spinner delay.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

// The fake clock must be in place before rendering, because mounting already starts the spinner
// timer and the fetch.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PropertyNotesDropdown', () => {
  // At 249 ms the flag is still down; at 250 ms it rises while the fetch is running; 150 ms later,
  // at 400 ms, the answer lowers `fetching` and the spinner goes.
  it('shows the spinner of a 400 ms fetch from 250 ms until the answer', () => {
    render(<Harness answerMs={400} />);
    after(SPINNER_DELAY_MS - 1);
    expect(spinner()).toBeNull();
    after(1);
    expect(spinner()).toBeInTheDocument();
    after(150);
    expect(spinner()).toBeNull();
  });

  it('shows no spinner for a first fetch answered in 100 ms, but the next save’s fetch shows it', async () => {
    render(<Harness answerMs={100} />);
    after(100);
    expect(spinner()).toBeNull();
    after(1000);
    expect(spinner()).toBeNull();
    // The list was fetched: the refetch after a save raises the flag 250 ms after it starts.
    fireEvent.change(screen.getByPlaceholderText('Enter your note'), { target: { value: 'One' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    await settle();
    after(100);
    expect(spinner()).toBeNull();
    // The answer at 100 ms left this timer running, so the flag rises during this step. Nothing is
    // being fetched by then, so the spinner stays hidden until the next save.
    after(SPINNER_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: '+ Add another note' }));
    fireEvent.change(screen.getByPlaceholderText('Enter your note'), { target: { value: 'Two' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    await settle();
    expect(spinner()).toBeInTheDocument();
  });

  // The answer comes at 100 ms, but `fetched` was true from the start, so the timer is not
  // cancelled. The flag rises unseen at 250 ms, and the refetch after the save shows the spinner
  // at once.
  it('on notes fetched before, raises the flag 250 ms after opening', async () => {
    render(<Harness answerMs={100} fetchedBefore />);
    after(SPINNER_DELAY_MS);
    expect(spinner()).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Enter your note'), { target: { value: 'One' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    await settle();
    expect(spinner()).toBeInTheDocument();
  });

  // Blank text is turned away before any promise is made, so this test needs no flush.
  it('sends no blank note and keeps the editor open', () => {
    const add = vi.fn(() => Promise.resolve());
    render(<Harness answerMs={0} add={add} />);
    fireEvent.change(screen.getByPlaceholderText('Enter your note'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter your note')).toBeInTheDocument();
  });

  it('edits a note out of the list, and brings it back on Cancel', async () => {
    const edit = vi.fn(() => Promise.resolve());
    render(<Harness answerMs={0} edit={edit} />);
    expect(screen.getByText(/Ask about/)).toHaveTextContent('Ask about the boiler');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The text area now holds the same words, so the query is narrowed to `p` to look at the list
    // alone.
    expect(screen.queryByText(/Ask about/, { selector: 'p' })).toBeNull();
    expect(screen.getByPlaceholderText('Enter your note')).toHaveValue('Ask about\nthe boiler');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText(/Ask about/, { selector: 'p' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.change(screen.getByPlaceholderText('Enter your note'), {
      target: { value: 'Boiler ok' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    await settle();
    // The whole record goes back with only its text replaced, so the id and the other fields must
    // survive the edit.
    expect(edit).toHaveBeenCalledWith({ ...NOTE, text: 'Boiler ok' });
    expect(screen.getByRole('button', { name: '+ Add another note' })).toBeInTheDocument();
  });

  it('keeps the text of a failed save', async () => {
    render(<Harness answerMs={0} add={() => Promise.reject(new Error('refused'))} />);
    fireEvent.change(screen.getByPlaceholderText('Enter your note'), {
      target: { value: 'Keep me' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add Note' }));
    await settle();
    expect(screen.getByPlaceholderText('Enter your note')).toHaveValue('Keep me');
    // An enabled button shows that the saving flag was lowered after the rejection; left up, it
    // would block another try.
    expect(screen.getByRole('button', { name: 'Add Note' })).toBeEnabled();
  });

  // The last value of each row is the number of `hide` calls expected. The notes button expects 0
  // because it carries the class that the outside-press handler ignores.
  it.each([
    [
      'Cancel on a new note',
      () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
      1,
    ],
    ['a press outside', () => fireEvent.mouseDown(screen.getByText('Outside')), 1],
    ['a press on the notes button', () => fireEvent.mouseDown(screen.getByText('Toggle')), 0],
  ])('closes on %s (%i)', (_name, act, hidden) => {
    const hide = vi.fn();
    render(<Harness answerMs={0} hide={hide} />);
    // Here `act` is the row's own function, shadowing the library's import; it runs after the
    // render because it looks up elements on screen.
    act();
    expect(hide).toHaveBeenCalledTimes(hidden);
  });
});

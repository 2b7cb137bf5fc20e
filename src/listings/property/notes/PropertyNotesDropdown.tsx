/**
 * A member's notes on one property, in a dropdown under the brochure's "Add Note" button: the
 * editor for a new note, the notes with "Edit" and "Remove", and a spinner for slow fetches. A
 * press outside it (other than on the button, which toggles it) closes it.
 *
 * The spinner waits 250 ms: a fetch answered sooner shows none. Once a fetch has taken that long
 * the dropdown remembers it for its life, so later fetches show the spinner from their start;
 * the 250 ms timer is cut short only when a list that had never been fetched arrives.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { Loader } from '../../../ui/components/Loader';
import { useClickOutside } from '../../../ui/hooks/useClickOutside';
import { NoteEditor } from './NoteEditor';
import { PropertyNote, type NoteRecord } from './PropertyNote';

export const SPINNER_DELAY_MS = 250;

export interface PropertyNotesDropdownProps {
  hide: () => void;
  add: (note: { text: string }) => Promise<unknown>;
  edit: (note: NoteRecord) => Promise<unknown>;
  remove: (note: NoteRecord) => unknown;
  fetchNotes: () => unknown;
  notes: readonly NoteRecord[];
  fetching?: boolean;
  fetched?: boolean;
  outsideClickIgnoreClass?: string;
  [listField: string]: unknown;
}

export function PropertyNotesDropdown({
  hide,
  add,
  edit,
  remove,
  fetchNotes,
  notes,
  fetching = false,
  fetched = false,
  outsideClickIgnoreClass,
}: PropertyNotesDropdownProps) {
  const [isEditing, setIsEditing] = useState(true);
  const [text, setText] = useState('');
  const [note, setNote] = useState<NoteRecord | null>(null);
  const [takingAWhileToFetch, setTakingAWhileToFetch] = useState(false);
  const [saving, setSaving] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const textArea = useRef<HTMLTextAreaElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wasFetched = useRef(fetched);
  const live = useRef(true);
  useClickOutside(box, hide, { ignoreClass: outsideClickIgnoreClass });

  const fetchWithDelay = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setTakingAWhileToFetch(true);
    }, SPINNER_DELAY_MS);
    void Promise.resolve(fetchNotes()).catch(() => undefined);
  };

  useEffect(() => {
    live.current = true;
    textArea.current?.focus();
    fetchWithDelay();
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
    // Opening fetches once; later fetches follow saves and cancels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (fetched && !wasFetched.current && timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    wasFetched.current = fetched;
  }, [fetched]);

  const openEditor = (current: NoteRecord | null) => {
    setNote(current ? { ...current } : null);
    setText(current?.text ?? '');
    setIsEditing(true);
    // The text area appears with this render; focus it once it is there.
    setTimeout(() => textArea.current?.focus(), 0);
  };

  const closeEditor = () => {
    setIsEditing(false);
    setText('');
    setNote(null);
  };

  const save = () => {
    if (saving) return;
    // A blank note is nothing to keep: the editor stays open for the text.
    if (text.trim() === '') {
      textArea.current?.focus();
      return;
    }
    setSaving(true);
    const saved = note ? edit({ ...note, text }) : add({ text });
    Promise.resolve(saved).then(
      () => {
        if (!live.current) return;
        setSaving(false);
        closeEditor();
        fetchWithDelay();
      },
      () => {
        if (live.current) setSaving(false);
      },
    );
  };

  const cancel = () => {
    if (!note) {
      hide();
      return;
    }
    closeEditor();
    fetchWithDelay();
  };

  const shown = notes.filter((item) => !note || item.id !== note.id);

  return (
    <div ref={box} className="c-dropdown c-notes-dropdown">
      <div className="c-notes-dropdown__title">
        <span>Add a note</span>
        <button type="button" className="c-notes-dropdown__close" aria-label="Close" onClick={hide}>
          <Icon name="cross" />
        </button>
      </div>
      {isEditing ? (
        <NoteEditor
          text={text}
          handleChange={(event: ChangeEvent<HTMLTextAreaElement>) => setText(event.target.value)}
          save={save}
          cancel={cancel}
          setRef={(element) => {
            textArea.current = element;
          }}
          saving={saving}
        />
      ) : (
        <Button modifier="long light" onClick={() => openEditor(null)}>
          + Add another note
        </Button>
      )}
      {fetching && takingAWhileToFetch && <Loader />}
      {shown.map((item, index) => (
        <PropertyNote
          key={String(item.id)}
          {...item}
          isLast={index === shown.length - 1}
          setCurrent={openEditor}
          remove={() => remove(item)}
        />
      ))}
    </div>
  );
}

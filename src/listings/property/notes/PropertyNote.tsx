/** One note of the notes dropdown: its text, when it was added, "Edit" and "Remove". */
import { LOCALE } from '../../../ui/constants';
import { classNames } from '../../../ui/format';

export interface NoteRecord {
  id?: string | number;
  propertyId?: string | number;
  text?: string;
  added?: string;
  /**
   * The open index lets a note carry fields this component never reads, and they survive an edit
   * because the record is handed on whole.
   */
  [field: string]: unknown;
}

export interface PropertyNoteProps extends NoteRecord {
  isLast: boolean;
  setCurrent: (note: NoteRecord) => void;
  remove: () => void;
}

/**
 * A missing date gives an empty string, and so does one that cannot be parsed: `new Date('soon')`
 * has a NaN time, and without that check the page would read "Invalid Date".
 */
function addedText(added: string | undefined): string {
  const time = added ? new Date(added) : undefined;
  return time && !Number.isNaN(time.getTime()) ? time.toLocaleString(LOCALE) : '';
}

/**
 * The rest pattern gathers every prop but the three named ones back into a record, so "Edit"
 * passes `setCurrent` the note without the list's own props.
 */
export function PropertyNote({ isLast, setCurrent, remove, ...note }: PropertyNoteProps) {
  return (
    <div className={classNames('c-property-note', !isLast && 'c-property-note--ruled')}>
      <p className="c-property-note__text">{note.text}</p>
      <div className="c-property-note__footer">
        <time className="c-property-note__added" dateTime={note.added}>
          {addedText(note.added)}
        </time>
        <span className="c-property-note__actions">
          <button
            type="button"
            className="c-button c-button--text"
            onClick={() => setCurrent(note)}
          >
            Edit
          </button>
          {' • '}
          <button type="button" className="c-button c-button--text" onClick={remove}>
            Remove
          </button>
        </span>
      </div>
    </div>
  );
}

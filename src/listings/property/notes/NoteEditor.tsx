/** The text area of the notes dropdown with its "Cancel" and "Add Note" buttons. */
import type { ChangeEvent } from 'react';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';

export interface NoteEditorProps {
  text: string;
  handleChange: (event: ChangeEvent<HTMLTextAreaElement>) => void;
  save: () => void;
  cancel: () => void;
  setRef: (element: HTMLTextAreaElement | null) => void;
  /** A save is under way: the buttons wait for it. */
  saving?: boolean;
}

export function NoteEditor({ text, handleChange, save, cancel, setRef, saving }: NoteEditorProps) {
  return (
    <div className="c-note-editor">
      <textarea
        ref={setRef}
        className="c-input c-note-editor__text"
        rows={3}
        placeholder="Enter your note"
        aria-label="Your note"
        value={text}
        onChange={handleChange}
      />
      <div className="c-note-editor__buttons">
        <Button modifier="ghost" onClick={cancel} disabled={saving}>
          Cancel
        </Button>
        <Button modifier="primary" onClick={save} disabled={saving} aria-busy={saving || undefined}>
          <Icon name="plus" /> Add Note
        </Button>
      </div>
    </div>
  );
}

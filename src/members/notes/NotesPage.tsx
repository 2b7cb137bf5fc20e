/**
 * The member's notes ("/notes"): one row a property, a compact card beside its notes, newest
 * property first. Removing a property's last note leaves its row until the page is entered again.
 */
import { useEffect, useState } from 'react';
import { ResultAgentLogos } from '../../search/results';
import type { PropertySummary } from '../../store/entities/types';
import { Alert } from '../../ui/components/Alert';
import { BlankSlate } from '../../ui/components/BlankSlate';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { MemberAreaHeader } from '../../ui/components/MemberAreaHeader';
import { sameSitePath } from '../../ui/components/safeHref';
import { LOCALE, staticImages } from '../../ui/constants';
import { priceText, splitAddress } from '../../ui/format';
import { EntityImage } from '../../ui/images/EntityImage';
import { WithMembersLayout, type WithMembershipProps } from '../../ui/wrappers';
import {
  WithPropertiesWithNotes,
  type WithPropertiesWithNotesProps,
} from './WithPropertiesWithNotes';

/**
 * Ids may arrive as a number or a string, so the view turns them into strings before using them as
 * React keys. The index signature lets further fields through as `unknown`; they need narrowing
 * before use.
 */
export interface PropertyNoteRecord {
  id: string | number;
  propertyId: string | number;
  text?: string;
  added?: string;
  [field: string]: unknown;
}

/**
 * `notes` is optional, and the view reads a missing list as an empty one. The store's list items
 * are cast to this type, so nothing checks their shape at run time.
 */
type PropertyWithNotes = PropertySummary & { notes?: PropertyNoteRecord[] };

type NotesPageProps = WithPropertiesWithNotesProps & WithMembershipProps;

/** When a note was added, in the reader's usual date and time form ("05/12/2026, 18:00:00"). */
export function noteTimeText(added: string | undefined): string {
  // An absent or empty value gives no date at all, while unreadable text gives a Date whose time
  // is NaN. Both end as an empty string, so the page never prints "Invalid Date".
  const moment = added ? new Date(added) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleString(LOCALE);
}

/**
 * The address is a link only when `sameSitePath` returns a path for the property's URL; otherwise
 * the same markup is shown as plain text. The comma is written only when there is something after
 * the first line.
 */
function NotedPropertyCard({ property }: { property: PropertyWithNotes }) {
  const { firstLine, rest } = splitAddress(property.address);
  const path = sameSitePath(property.propertyUrl);
  const address = (
    <>
      <b>{firstLine}</b>
      {rest && `, ${rest}`}
    </>
  );
  return (
    <div className="c-noted-property">
      <EntityImage
        className="c-noted-property__image"
        image={property.leadImage as never}
        entityType="property"
        id={property.id}
        width={120}
        height={80}
        alt=""
      />
      {path ? (
        <Link to={path} className="c-noted-property__address">
          {address}
        </Link>
      ) : (
        <span className="c-noted-property__address">{address}</span>
      )}
      <ResultAgentLogos agents={property.agents} className="c-noted-property__logos" />
      <p className="c-noted-property__price">
        <b>{priceText(property)}</b>
      </p>
    </div>
  );
}

/**
 * Each bubble keeps its own removal state, so a failure is shown beside the note it concerns and
 * the buttons of other notes stay usable meanwhile.
 */
function NoteBubble({
  note,
  remove,
}: {
  note: PropertyNoteRecord;
  remove: (note: PropertyNoteRecord) => Promise<unknown>;
}) {
  // Undefined means nothing has been tried. A click moves to 'sending', which disables the button
  // against a second request; a rejection moves to 'failed', which enables it again. Another click
  // returns to 'sending' and so takes the old message down.
  const [removal, setRemoval] = useState<'sending' | 'failed'>();
  const removeNote = () => {
    setRemoval('sending');
    // On success the note leaves the list, and this bubble with it.
    remove(note).catch(() => setRemoval('failed'));
  };
  return (
    <li className="c-note-bubble">
      <div className="c-note-bubble__meta">
        <time dateTime={note.added}>{noteTimeText(note.added)}</time>
        <Button modifier="text" disabled={removal === 'sending'} onClick={removeNote}>
          <Icon name="bin" /> Remove
        </Button>
      </div>
      <p className="c-note-bubble__text">{note.text}</p>
      {removal === 'failed' && (
        <Alert level="error" role="alert">
          Sorry, this note could not be removed. Please try again.
        </Alert>
      )}
    </li>
  );
}

function NotesView({
  propertiesWithNotes,
  fetchPropertiesWithNotes,
  clearPropertiesWithNotes,
  removeNote,
  showMemberMenu,
}: NotesPageProps) {
  const { items, fetching, error } = propertiesWithNotes;

  // Loads the list on entry and clears it on leaving, so a later visit starts without the old
  // rows. The catch only stops an unhandled rejection: the page learns of the failure from `error`
  // in the list state.
  useEffect(() => {
    fetchPropertiesWithNotes().catch(() => undefined);
    return () => void clearPropertiesWithNotes();
  }, [fetchPropertiesWithNotes, clearPropertiesWithNotes]);

  // An error counts only while no fetch is running, so the failure notice gives way as soon as a
  // retry starts.
  const failed = error !== null && !fetching;
  const retry = () => fetchPropertiesWithNotes().catch(() => undefined);
  // The blank slate needs both an empty list and no running fetch. During a fetch the page below
  // is shown instead, with its header told that loading is under way.
  if (!fetching && items.length === 0) {
    return (
      <div data-page="NotesPage">
        {failed && <LoadFailure text="Sorry, your notes could not be loaded." retry={retry} />}
        <BlankSlate itemsLabel="property notes" imageUrl={staticImages.noNotes} />
      </div>
    );
  }
  return (
    <div data-page="NotesPage">
      <MemberAreaHeader
        text="My Notes"
        icon="comment"
        fetching={fetching}
        showMemberMenu={showMemberMenu}
      />
      {failed && <LoadFailure text="Sorry, your notes could not be loaded." retry={retry} />}
      <ul className="c-noted-properties">
        {(items as PropertyWithNotes[]).map((property) => (
          <li key={String(property.id)} className="c-noted-properties__row o-layout">
            <div className="o-layout__item u-1/3@m">
              <NotedPropertyCard property={property} />
            </div>
            <ul className="o-layout__item u-2/3@m c-note-bubbles">
              {(property.notes ?? []).map((note) => (
                <NoteBubble key={String(note.id)} note={note} remove={removeNote} />
              ))}
            </ul>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The outer wrapper supplies the note list and its actions, which pass through the members layout
 * to the view.
 */
export const NotesPage = WithPropertiesWithNotes()(WithMembersLayout()(NotesView));

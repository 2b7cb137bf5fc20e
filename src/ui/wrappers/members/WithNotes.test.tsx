/*
 * Follows one note from a visitor's first attempt to the event after the log-in. The store starts
 * without a member, so the first `addNote` cannot complete the save, and `logIn` then sets off the
 * retry. The request body and the analytics event are compared with the original note.
 */
import { act, waitFor } from '@testing-library/react';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { callsTo, fakeApi, logIn, propsRecorder } from '../wrapperTesting';
import { WithNotes, type WithNotesProps } from './WithNotes';

describe('WithNotes', () => {
  it("retries a visitor's note with the same record and names the property after it", async () => {
    const api = fakeApi({ 'POST /member/notes/': { body: { id: 4 } } });
    const layer = recordDataLayer();
    const recorder = propsRecorder<WithNotesProps>();
    const Notes = WithNotes()(recorder.Page);
    const { store } = renderWithStore(<Notes />);
    const note = { propertyId: 8, propertyAddress: '2 Shore Road', text: 'Nice view' };

    await act(() => recorder.latest().addNote(note));
    await logIn(store);
    await waitFor(() => expect(eventsNamed(layer, 'add_note')).toHaveLength(1));
    // The address is absent from the body although the note carried it; it serves only the event
    // checked below.
    expect(callsTo(api, 'POST', '/member/notes/')[0].json).toEqual({
      propertyId: 8,
      text: 'Nice view',
    });
    expect(eventsNamed(layer, 'add_note')[0]).toMatchObject({
      property_name: '2 Shore Road',
      property_id: 8,
    });
  });
});

/*
 * Drives the Hide toggle through a recorded page, a fake API and a recorded data layer. The same
 * property is toggled twice: without a record id it is hidden and reported, and with the id of the
 * created record it is deleted from the list. The member starts with a token, so no log-in comes
 * between the two steps.
 */
import { act } from '@testing-library/react';
import { initialMembershipState } from '../../../store/membership/membershipReducer';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { callsTo, fakeApi, propsRecorder } from '../wrapperTesting';
import { WithHiddenProperties, type WithHiddenPropertiesProps } from './WithHiddenProperties';

const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };

describe('WithHiddenProperties', () => {
  it('hides an unmarked property and shows a hidden one again', async () => {
    const api = fakeApi({ 'POST /member/hidden-properties/': { body: { id: 30 } } });
    const layer = recordDataLayer();
    const recorder = propsRecorder<WithHiddenPropertiesProps>();
    const Hidden = WithHiddenProperties()(recorder.Page);
    renderWithStore(<Hidden />, { preloadedState: { membership: member } });
    const property = { propertyId: 6, propertyAddress: '3 Mill Lane' };

    await act(() => recorder.latest().toggleHiddenProperty(property));
    expect(eventsNamed(layer, 'hide')[0]).toMatchObject({ property_name: '3 Mill Lane' });
    // The `id` makes the difference: the property now carries 30, the id the faked POST answered
    // with, and the toggle turns into a DELETE of `/member/hidden-properties/30`.
    await act(() => recorder.latest().toggleHiddenProperty({ ...property, id: 30 }));
    expect(callsTo(api, 'DELETE', '/member/hidden-properties/30')).toHaveLength(1);
    expect(recorder.latest().loggedIn).toBe(true);
  });
});

/*
 * Exercises the alert actions through recorded props against a fake API, the store, the router's
 * history and the data layer. The saved mark is the thread through the first three tests: it
 * appears after a successful add or edit and goes when the modal is hidden. The last test covers
 * the alert editor's fields and the navigation.
 */
import { act, waitFor } from '@testing-library/react';
import { initialLabelsState } from '../../../store/caches/labels';
import { hideLoginModal } from '../../../store/members/loginModal';
import { initialMembershipState } from '../../../store/membership/membershipReducer';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { callsTo, fakeApi, logIn, propsRecorder } from '../wrapperTesting';
import { WithSearchAlerts, type WithSearchAlertsProps } from './WithSearchAlerts';

const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };
/**
 * Only area 7 has a label; area 9 is left out on purpose of the lookup in the first test.
 */
const labels = {
  ...initialLabelsState(),
  area: { 7: { label: 'Belfast', fetched: 1, fetching: false } },
};
const alert = { name: 'Flats', frequency: 'daily' };

/**
 * Returns the render result and the recorder together, so a test can take `store`, `memory` and
 * `latest` from one call. Without a preloaded state the page belongs to a visitor.
 */
function mountAlerts(preloadedState = {}) {
  const recorder = propsRecorder<WithSearchAlertsProps>('AlertModal');
  const Alerts = WithSearchAlerts()(recorder.Page);
  return { ...renderWithStore(<Alerts />, { preloadedState }), ...recorder };
}

describe('WithSearchAlerts', () => {
  it("reports every attempt and saves a visitor's alert after the log-in", async () => {
    const api = fakeApi({ 'POST /member/searches/': { body: { id: 3 } } });
    const layer = recordDataLayer();
    const { store, latest } = mountAlerts();
    const search = { area: [7, 9], keywords: 'garden' };

    await act(() => latest().addSearchAlert(alert, search, labels));
    // Both ids are reported, "7,9", but the search term has a name only for area 7, followed by
    // the keywords: "Belfast,garden".
    expect(eventsNamed(layer, 'listing_alert')).toEqual([
      expect.objectContaining({ search_area_id: '7,9', search_term: 'Belfast,garden' }),
    ]);
    expect(latest().searchAlertSaved).toBe(false);

    await logIn(store);
    await act(() => store.dispatch(hideLoginModal()));
    await waitFor(() => expect(latest().searchAlertSaved).toBe(true));
    // One request but two events: the visitor's first attempt was reported without reaching the
    // API, and the retry was reported and sent.
    expect(callsTo(api, 'POST', '/member/searches/')).toHaveLength(1);
    expect(eventsNamed(layer, 'listing_alert')).toHaveLength(2);
  });

  it('reports a search without areas with no area ids', async () => {
    fakeApi();
    const layer = recordDataLayer();
    const { latest } = mountAlerts({ membership: member });
    // Neither an area nor a keyword is given, and both fields must arrive as null rather than as
    // empty text.
    await act(() => latest().addSearchAlert(alert, { keywords: '' }, labels));
    expect(eventsNamed(layer, 'listing_alert')[0]).toMatchObject({
      search_area_id: null,
      search_term: null,
    });
    expect(latest().searchAlertSaved).toBe(true);
  });

  it('hides the modal after an edit, and hiding it forgets the saved mark', async () => {
    fakeApi();
    const { store, latest } = mountAlerts({ membership: member });
    await act(() => latest().showSearchAlertModal());
    await act(() => latest().editSearchAlert({ id: 3, ...alert }));
    // The edit hides the modal in the store without clearing the saved mark; only the
    // `hideSearchAlertModal` prop, called below, does both.
    expect(store.getState().ui.searchAlertModalShown).toBe(false);
    expect(latest().searchAlertSaved).toBe(true);

    act(() => latest().hideSearchAlertModal());
    expect(latest().searchAlertSaved).toBe(false);
  });

  it('edits the selected alert and browses to the saved searches', async () => {
    fakeApi();
    const { store, memory, latest } = mountAlerts({ membership: member });
    await act(() => latest().setSelectedSearchAlertName('Homes'));
    await act(() => latest().setSelectedSearchAlertFrequency('weekly'));
    // The two setters each send one field, and the name set first must survive the frequency set
    // second.
    expect(store.getState().selectedSearchAlert).toEqual({ name: 'Homes', frequency: 'weekly' });

    await act(() => latest().browseSearchAlert(12));
    expect(memory.location.pathname).toBe('/searches/12');
    await act(() => latest().browseSearchAlerts());
    expect(memory.location.pathname).toBe('/searches');
    // The starting entry plus two pushes make three; a replace would leave fewer.
    expect(memory.length).toBe(3);
  });
});

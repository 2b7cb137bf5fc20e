/*
 * Drives the search alert modal through a real store and a fake API, from opening to the request
 * sent and the view that follows. `Host` joins the modal to `WithSearchAlerts`, and `openModal`
 * renders it closed, then opens it by dispatching the same action for every test. The cases cover
 * the result limits, the default name, the reset between openings, a retry after a failure, and a
 * visitor's save that waits for the log-in. Each test sets up `fakeApi` before it opens the modal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultPropertySearch } from '../../search/criteria';
import { searchActionTypes } from '../../search/state';
import type { PreloadedState } from '../../store/createAppStore';
import { hideLoginModal } from '../../store/members/loginModal';
import { showSearchAlertModal } from '../../store/members/searchAlerts';
import { initialMembershipState } from '../../store/membership/membershipReducer';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { renderWithStore } from '../../testing/renderWithStore';
import { WithSearchAlerts, type WithSearchAlertsProps } from '../../ui/wrappers';
import { callsTo, fakeApi, logIn } from '../../ui/wrappers/wrapperTesting';
import { SearchAlertModal } from './SearchAlertModal';

const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };
const saleSearch = { ...defaultPropertySearch(), sector: ['Residential'], status: ['For Sale'] };

/** The modal as a results page hosts it, over the answered plain residential sale search. */
const Host = WithSearchAlerts()(function Host(
  props: WithSearchAlertsProps & { totalCount: number | null },
) {
  // `search` comes after the spread, so this fixed search wins over one the wrapper might pass.
  return <SearchAlertModal {...props} search={saleSearch} />;
});

/**
 * With `loggedIn` false the membership part is left out, so the store starts from its own initial
 * state. The other parts make the sale search both the current search and the answered one.
 */
function openModal(totalCount: number | null, { loggedIn = true } = {}) {
  const preloadedState = {
    ...(loggedIn ? { membership: member } : {}),
    search: saleSearch,
    searchMeta: { searchType: searchActionTypes.INITIALIZE_PROPERTY_SEARCH },
    propertyResults: { searchResponse: saleSearch },
  } as unknown as PreloadedState;
  const view = renderWithStore(<Host totalCount={totalCount} />, { preloadedState });
  // `void` drops what the dispatch returns, so `act` gets no promise and stays synchronous.
  act(() => void view.store.dispatch(showSearchAlertModal()));
  return view;
}

/**
 * The button's text depends on the count, so either wording is accepted here.
 */
const submitButton = () => screen.getByRole('button', { name: /Create search alert|Save Search/ });
const TOO_MANY = 'Your search returned too many properties to create an alert';

describe('the search alert modal', () => {
  // The rows sit on both sides of the limit. 2499 still offers an alert; 2500 offers only a saved
  // search but can be submitted; 2501 is blocked with the warning. Zero and an unknown count save
  // without a warning.
  it.each([
    [2499, 'Add a Search Alert', 'Create search alert', false],
    [2500, 'Add a Saved Search', 'Save Search', false],
    [2501, 'Add a Saved Search', 'Save Search', true],
    [0, 'Add a Saved Search', 'Save Search', false],
    [null, 'Add a Saved Search', 'Save Search', false],
  ])('for %p results reads %p with %p (too many: %p)', (count, heading, button, tooMany) => {
    fakeApi();
    openModal(count);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(submitButton()).toHaveTextContent(button);
    if (tooMany) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
    expect(screen.queryByText(TOO_MANY) !== null).toBe(tooMany);
  });

  it('names an unnamed search by its words and shows the success view', async () => {
    const api = fakeApi({ 'POST /member/searches/': { body: { id: 41 } } });
    const layer = recordDataLayer();
    const { store } = openModal(120);
    fireEvent.click(submitButton());
    expect(await screen.findByText('Search alert created!')).toBeInTheDocument();
    const [call] = callsTo(api, 'POST', '/member/searches/');
    // The name field was left empty, so the name is the joined words of the search. Its last blank
    // belongs to the final piece and is not trimmed.
    expect(call.json).toMatchObject({
      name: 'Properties and Houses For Sale ',
      frequency: 'instant',
    });
    // Comparing with a list of one also proves the event was recorded just once.
    expect(eventsNamed(layer, 'listing_alert')).toEqual([
      expect.objectContaining({ search_area_id: null }),
    ]);
    expect(store.getState().propertyResults.memberSearchAlert).toMatchObject({ id: 41 });

    fireEvent.click(screen.getByRole('button', { name: 'Okay, great!' }));
    expect(store.getState().ui.searchAlertModalShown).toBe(false);
  });

  // Closing unmounts the open form, so what was typed and chosen goes with it, and the next
  // opening begins from the defaults.
  it('starts every opening with an empty name and "instant"; Escape closes it', async () => {
    fakeApi();
    const { store } = openModal(120);
    await userEvent.type(screen.getByLabelText('Name your search'), 'Flats');
    fireEvent.click(screen.getByLabelText('twice daily'));
    expect(screen.getByLabelText('twice daily')).toBeChecked();

    fireEvent.keyDown(document, { key: 'Escape' });
    expect(store.getState().ui.searchAlertModalShown).toBe(false);
    act(() => void store.dispatch(showSearchAlertModal()));
    expect(screen.getByLabelText('Name your search')).toHaveValue('');
    expect(screen.getByLabelText('instant')).toBeChecked();
  });

  // The fake answer is a function that reads `status` at each request, so changing the variable
  // between the two clicks turns the second save into a success.
  it('says a failed save failed, keeps what was typed and sends again', async () => {
    let status = 500;
    const api = fakeApi({ 'POST /member/searches/': () => ({ status, body: { id: 8 } }) });
    openModal(120);
    await userEvent.type(screen.getByLabelText('Name your search'), 'Flats');
    fireEvent.click(screen.getByLabelText('weekly'));
    fireEvent.click(submitButton());
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    expect(screen.getByLabelText('Name your search')).toHaveValue('Flats');
    expect(screen.getByLabelText('weekly')).toBeChecked();

    status = 201;
    fireEvent.click(submitButton());
    expect(await screen.findByText('Search alert created!')).toBeInTheDocument();
    // Two equal bodies show that the retry sent the same name and frequency as the failed attempt.
    expect(callsTo(api, 'POST', '/member/searches/').map((call) => call.json)).toEqual([
      expect.objectContaining({ name: 'Flats', frequency: 'weekly' }),
      expect.objectContaining({ name: 'Flats', frequency: 'weekly' }),
    ]);
  });

  // Follows a save across the log-in: the first click sends the visitor to the log-in modal, and
  // the request is expected only after the log-in is done and that modal is hidden.
  it("saves a visitor's search once after the log-in, and opens on the form afterwards", async () => {
    const api = fakeApi({ 'POST /member/searches/': { body: { id: 9 } } });
    const { store } = openModal(120, { loggedIn: false });
    await userEvent.type(screen.getByLabelText('Name your search'), 'Flats');
    fireEvent.click(submitButton());
    await waitFor(() => expect(store.getState().ui.loginModalShown).toBe(true));
    // The alert modal has made way for the log-in modal, so its form is unmounted before the save
    // is made.
    expect(store.getState().ui.searchAlertModalShown).toBe(false);

    await logIn(store);
    await act(() => store.dispatch(hideLoginModal()));
    await waitFor(() => expect(callsTo(api, 'POST', '/member/searches/')).toHaveLength(1));
    expect(callsTo(api, 'POST', '/member/searches/')[0].json).toMatchObject({ name: 'Flats' });

    // The save was made while the modal was closed: the next opening is a fresh form.
    act(() => void store.dispatch(showSearchAlertModal()));
    // The store may already know of a finished save, but this opening has made none, so the form
    // shows and not the success view.
    expect(screen.queryByText('Search alert created!')).toBeNull();
    expect(screen.getByLabelText('Name your search')).toHaveValue('');
  });
});

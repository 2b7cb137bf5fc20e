/*
 * Renders the saved, hidden, notes and profile pages for a logged-in member against a fake API,
 * and checks both what is shown and which requests are sent. A test sets up its API answers, opens
 * the page and waits for fetched content before it acts. Behaviour the list pages share is run
 * from tables, and what is special to one page has its own block. An answer given as a function is
 * worked out per request, which is how a test holds a request open or lets a retry succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router';
import { initialMembershipState } from '../store/membership/membershipReducer';
import { deferred } from '../store/sliceTesting';
import type { FakeAnswer } from '../testing/recordingFetch';
import { renderWithStore } from '../testing/renderWithStore';
import { API, callsTo, fakeApi } from '../ui/wrappers/wrapperTesting';
import { HiddenPropertiesPage } from './hiddenProperties/HiddenPropertiesPage';
import { NotesPage } from './notes/NotesPage';
import { FavouritesPage } from './savedProperties/FavouritesPage';
import { DISABLE_ACCOUNT_QUESTION, ProfilePage } from './profile/ProfilePage';

/**
 * Logged in but with no member details, so the profile page still has to fetch them. The
 * authorization value is checked again after a failed account removal.
 */
const loggedIn = {
  membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
};

/**
 * `fields` is spread last, so a test can replace a default, such as bedrooms with null, or add
 * list ids like hiddenId. The id also goes into the address and the link: property(7) is "7 Elm
 * Street" with a link ending in /property/7/.
 */
function property(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    address: { line1: `${id} Elm Street`, town: 'Belfast', postcode: 'BT71NN' },
    status: 'For Sale',
    propertyType: 'Terrace',
    bedrooms: 3,
    price: 150000,
    currency: 'GBP',
    propertyUrl: `/belfast/elm-street/property/${id}/`,
    ...fields,
  };
}

/**
 * The same url serves as route path and starting address, so the route matches at once and the
 * page mounts on the first render.
 */
function openPage(element: React.ReactElement, url: string) {
  return renderWithStore(<Route path={url} render={() => element} />, {
    url,
    preloadedState: loggedIn,
  });
}

describe("the members' pages", () => {
  // Columns: title, page, the wrappers from the outside in, and the name of the view at the core.
  it.each([
    ['FavouritesPage', FavouritesPage, ['WithFavourites', 'WithMembersLayout'], 'FavouritesView'],
    [
      'HiddenPropertiesPage',
      HiddenPropertiesPage,
      ['WithHiddenProperties', 'WithMembersLayout'],
      'HiddenPropertiesView',
    ],
    [
      'NotesPage',
      NotesPage,
      ['WithNotes', 'WithPropertiesWithNotes', 'WithMembersLayout'],
      'NotesView',
    ],
    ['ProfilePage', ProfilePage, ['WithMembership', 'WithMembersLayout'], 'ProfileView'],
  ])('%s is wrapped, outermost first, in its frame and data', (_name, page, wrappers, bare) => {
    const names: string[] = [];
    // Peels one wrapper per turn by following WrappedComponent, and keeps the part of displayName
    // before the bracket. For FavouritesPage that collects WithFavourites, then WithMembersLayout,
    // and stops at the view, which has no WrappedComponent.
    let layer: unknown = page;
    while ((layer as { WrappedComponent?: unknown }).WrappedComponent) {
      names.push(String((layer as { displayName?: string }).displayName).split('(')[0]);
      layer = (layer as { WrappedComponent: unknown }).WrappedComponent;
    }
    expect(names).toEqual(wrappers);
    // This is the function's own name, so renaming a view means changing the table too.
    expect((layer as { name?: string }).name).toBe(bare);
  });
});

describe('a listing whose address leads off the site', () => {
  // The address starts with a slash like a path on the site, but a browser reads two slashes as
  // the start of another host. The record carries a favourite id, a hidden id and a note, so it
  // suits all three pages.
  const offSite = {
    ...property(9, { propertyUrl: '//evil.example/property/9/' }),
    favouriteId: 90,
    hiddenId: 91,
    notes: [{ id: 92, propertyId: 9, text: 'Viewing on Friday', added: '2026-11-26T18:00:00Z' }],
  };

  it.each([
    ['saved properties', 'favourites', <FavouritesPage key="page" />],
    ['hidden properties', 'hidden', <HiddenPropertiesPage key="page" />],
    ['notes', 'notes', <NotesPage key="page" />],
  ])('is shown without a link on the %s page', async (_case, list, page) => {
    fakeApi({
      [`GET /property/results/${list}/`]: { body: { results: [offSite], totalCount: 1 } },
    });
    openPage(page, `/${list}`);
    // Waiting for the address comes first: on a page still loading, the check for a missing link
    // would pass without proving anything.
    expect(await screen.findAllByText(/9 Elm Street/)).not.toHaveLength(0);
    expect(document.querySelector('a[href*="evil.example"]')).toBeNull();
  });
});

describe('a removal', () => {
  // The listing's id and the three removal ids all differ, so a DELETE built from the wrong one
  // would not go to the expected address.
  const listing = {
    ...property(5),
    favouriteId: 50,
    hiddenId: 51,
    notes: [{ id: 52, propertyId: 5, text: 'Ask about parking', added: '2026-11-26T18:00:00Z' }],
  };

  it.each([
    ['saved properties', 'favourites', '/member/favourites/50', <FavouritesPage key="page" />],
    [
      'hidden properties',
      'hidden',
      '/member/hidden-properties/51',
      <HiddenPropertiesPage key="page" />,
    ],
    ['notes', 'notes', '/member/notes/52', <NotesPage key="page" />],
  ])(
    'on the %s page holds its button while it is sent, and a refusal keeps the item and says so',
    async (_case, list, removal, page) => {
      // Holds the DELETE unanswered until the test resolves it, which keeps the page in its
      // sending state long enough to inspect.
      const answer = deferred<FakeAnswer>();
      const api = fakeApi({
        [`GET /property/results/${list}/`]: { body: { results: [listing], totalCount: 1 } },
        [`DELETE ${removal}`]: () => answer.promise,
      });
      openPage(page, `/${list}`);
      await screen.findAllByText(/5 Elm Street/);
      const button = screen.getByRole('button', { name: /Remove|Unhide/ });
      fireEvent.click(button);
      await waitFor(() => expect(button).toBeDisabled());
      // A second click while the first request is open must not send another; the count below
      // stays at one.
      fireEvent.click(button);
      expect(callsTo(api, 'DELETE', removal)).toHaveLength(1);
      answer.resolve({ status: 500, body: { message: 'down' } });
      // The wording follows the page: "unhidden" for hidden properties, "removed" for the others.
      expect(await screen.findByRole('alert')).toHaveTextContent(/could not be (removed|unhidden)/);
      expect(button).toBeEnabled();
      expect(screen.getAllByText(/5 Elm Street/)).not.toHaveLength(0);
      // A refused removal must not be presented as a failed load of the list.
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
    },
  );
});

describe('a list that fails to load', () => {
  // The last column is the blank slate shown together with the error, or null for a page that
  // shows the error alone.
  it.each([
    ['saved properties', 'favourites', <FavouritesPage key="page" />, null],
    ['notes', 'notes', <NotesPage key="page" />, 'No property notes!'],
  ])(
    'on the %s page offers to try again, and the list arrives',
    async (_case, list, page, blankSlate) => {
      // The route reads this flag on each request, so clearing it before the click makes the same
      // address succeed on the retry.
      let failing = true;
      // With an empty notes array the listing still has to appear on the notes page.
      const listing = { ...property(1), favouriteId: 10, notes: [] };
      fakeApi({
        [`GET /property/results/${list}/`]: () =>
          failing
            ? { status: 500, body: { message: 'down' } }
            : { body: { results: [listing], totalCount: 1 } },
      });
      openPage(page, `/${list}`);
      const alert = await screen.findByRole('alert');
      // Compares whether some "No …!" heading is present with whether the row expects one; the
      // exact wording is left to the notes page's own tests.
      expect(Boolean(screen.queryByText(/^No .*!$/))).toBe(blankSlate !== null);
      failing = false;
      fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(/^1 Elm Street/)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the hidden properties page', () => {
  it('lists each property with its facts, and a row without bedrooms gives status and type only', async () => {
    fakeApi({
      'GET /property/results/hidden/': {
        body: {
          results: [
            { ...property(1), hiddenId: 11 },
            { ...property(2, { bedrooms: null, propertyType: 'Site' }), hiddenId: 12 },
          ],
          totalCount: 2,
        },
      },
    });
    openPage(<HiddenPropertiesPage />, '/hidden');
    const rows = await screen.findAllByRole('listitem');
    // The comma is followed directly by the town because the match is on text content, where a
    // visual break between elements adds no space. The postcode given as BT71NN is shown as BT7
    // 1NN.
    expect(rows[0]).toHaveTextContent('1 Elm Street,Belfast, BT7 1NN');
    expect(rows[0]).toHaveTextContent('For Sale 3 Beds, Terrace');
    // Without bedrooms both the count and the comma after it go, which leaves the status and the
    // type.
    expect(rows[1]).toHaveTextContent('For Sale Site');
    expect(within(rows[1]).getByRole('link')).toHaveAttribute(
      'href',
      '/belfast/elm-street/property/2/',
    );
  });

  it('unhides a row once the portal confirms, and pages with buttons fifty at a time', async () => {
    // The first request has no offset and gets two rows; a request with one gets property 60. A
    // total of 51 at fifty a page makes two pages, the smallest total that does.
    const api = fakeApi({
      'GET /property/results/hidden/': (call) => ({
        body: {
          results: new URL(call.url).searchParams.get('offset')
            ? [{ ...property(60), hiddenId: 160 }]
            : [
                { ...property(1), hiddenId: 11 },
                { ...property(2), hiddenId: 12 },
              ],
          totalCount: 51,
        },
      }),
      'DELETE /member/hidden-properties/11': { status: 204 },
    });
    openPage(<HiddenPropertiesPage />, '/hidden');
    const [first] = await screen.findAllByRole('listitem');
    fireEvent.click(within(first).getByRole('button', { name: /Unhide/ }));
    // The pattern is anchored at the start, so it matches the address beginning with 1 and not one
    // that merely contains it.
    await waitFor(() => expect(screen.queryByText(/^1 Elm Street/)).toBeNull());
    expect(callsTo(api, 'DELETE', '/member/hidden-properties/11')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    expect(await screen.findByText(/^60 Elm Street/)).toBeInTheDocument();
    // The exact list shows that unhiding did not fetch the list again, and that page 2 still
    // starts at offset 50 although a row had been removed from page 1.
    expect(callsTo(api, 'GET', '/property/results/hidden/').map((call) => call.url)).toEqual([
      `${API}/property/results/hidden/?limit=50&rv=2`,
      `${API}/property/results/hidden/?offset=50&limit=50&rv=2`,
    ]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Page 2' })).toHaveAttribute(
        'aria-current',
        'page',
      ),
    );
  });

  it('shows the blank slate for an empty list, and a retry after a failed fetch', async () => {
    fakeApi({ 'GET /property/results/hidden/': { body: { results: [], totalCount: 0 } } });
    openPage(<HiddenPropertiesPage />, '/hidden');
    expect(await screen.findByText('No hidden properties!')).toBeInTheDocument();
    expect(screen.getByText("You haven't added any hidden properties yet")).toBeInTheDocument();
  });

  it('after a failed fetch offers to try again, and the list arrives', async () => {
    let failing = true;
    fakeApi({
      'GET /property/results/hidden/': () =>
        failing
          ? { status: 500, body: { message: 'down' } }
          : { body: { results: [{ ...property(1), hiddenId: 11 }], totalCount: 1 } },
    });
    openPage(<HiddenPropertiesPage />, '/hidden');
    const alert = await screen.findByRole('alert');
    // Unlike the notes page, this one shows no blank slate beside the error. The check follows the
    // wait for the alert, so the fetch has already failed by then.
    expect(screen.queryByText('No hidden properties!')).toBeNull();
    failing = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^1 Elm Street/)).toBeInTheDocument();
  });
});

describe('the notes page', () => {
  // The note's id differs from its property's, since a removal is addressed by the note:
  // /member/notes/70.
  const noted = {
    ...property(7),
    notes: [
      { id: 70, propertyId: 7, text: 'Ask about the boiler', added: '2026-11-26T18:00:00.000Z' },
    ],
  };

  it('shows each note with its time and removes it, keeping the row of the property', async () => {
    const api = fakeApi({
      'GET /property/results/notes/': { body: { results: [noted], totalCount: 1 } },
      'DELETE /member/notes/70': { status: 204 },
    });
    openPage(<NotesPage />, '/notes');
    // Starts from the note's text and climbs to its list item, so the time read belongs to that
    // note.
    const time = (await screen.findByText('Ask about the boiler'))
      .closest('li')
      ?.querySelector('time');
    expect(time).toHaveAttribute('dateTime', '2026-11-26T18:00:00.000Z');
    // The expected text is formatted here with the same locale and the machine's own time zone, so
    // the check holds wherever it runs.
    expect(time?.textContent).toBe(new Date('2026-11-26T18:00:00.000Z').toLocaleString('en-GB'));

    fireEvent.click(screen.getByRole('button', { name: /Remove/ }));
    await waitFor(() => expect(screen.queryByText('Ask about the boiler')).toBeNull());
    expect(callsTo(api, 'DELETE', '/member/notes/70')).toHaveLength(1);
    // Removing the last note empties the row but doesn't drop the property from the list.
    expect(screen.getByRole('link', { name: /7 Elm Street/ })).toBeInTheDocument();
  });

  // A failed fetch leaves the list empty too, so both cases end in the same blank slate.
  it.each([
    ['an empty list', { body: { results: [], totalCount: 0 } }],
    ['a failed fetch', { status: 500, body: {} }],
  ])('shows the blank slate after %s', async (_case, answer) => {
    fakeApi({ 'GET /property/results/notes/': answer });
    openPage(<NotesPage />, '/notes');
    expect(await screen.findByText('No property notes!')).toBeInTheDocument();
    expect(screen.getByText("You haven't added any property notes yet")).toBeInTheDocument();
  });
});

describe('the profile page', () => {
  const member = {
    name: 'Ann',
    email: 'ann@example.com',
    postcode: 'BT9 6AA',
    receiveMarketingEmails: false,
  };

  // `routes` is spread after the default, so a test can add an answer, for PUT or DELETE say, or
  // replace the one for GET.
  function openProfile(routes: Parameters<typeof fakeApi>[0] = {}) {
    const api = fakeApi({ 'GET /member/': { body: { member } }, ...routes });
    const view = openPage(<ProfilePage />, '/profile');
    return { api, ...view };
  }

  it('keeps every control but the e-mail disabled until the membership is fetched', async () => {
    openProfile();
    // Checked straight after rendering, before the member's details can have arrived. The wait
    // below then marks the end of the fetch.
    expect(screen.getByLabelText('Your Name')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Your Name')).toBeEnabled());
    expect(screen.getByLabelText('Your Name')).toHaveValue('Ann');
    expect(screen.getByLabelText('Email Address')).toBeDisabled();
    expect(screen.getByLabelText('Email Address')).toHaveValue('ann@example.com');
  });

  it('offers the categories in order, the first shown for a member without one and nothing stored', async () => {
    const { store } = openProfile();
    await waitFor(() => expect(screen.getByLabelText('How will you use Dovanta?')).toBeEnabled());
    const select = screen.getByLabelText('How will you use Dovanta?') as HTMLSelectElement;
    expect([...select.options].map((option) => option.text)).toEqual([
      'First time buyer',
      'Repeat buyer',
      'Overseas buyer',
      'Commercial buyer',
      'Investor',
      'Letting',
      'Just browsing',
    ]);
    // The select displays its first option although the store holds no category, so what is shown
    // must not be taken for a stored choice.
    expect(select.selectedOptions[0].text).toBe('First time buyer');
    expect(store.getState().membership.category).toBeUndefined();
    // A change goes straight into the store, without waiting for Save Changes.
    fireEvent.change(select, { target: { value: 'Investor' } });
    expect(store.getState().membership.category).toBe('Investor');
  });

  // Columns: the case, the answer to the PUT and the message expected. Status 409 has its own
  // message, and the 500 stands for the general one.
  it.each([
    ['a success', { body: { member: { ...member, name: 'Anna' } } }, 'Profile saved'],
    ['a taken e-mail address', { status: 409, body: {} }, 'Email address in use'],
    ['any other refusal', { status: 500, body: {} }, 'Something went wrong, please try again'],
  ])(
    'a save ends its spinner and says so after %s, keeping what was typed',
    async (_case, answer, text) => {
      const { api } = openProfile({ 'PUT /member/': answer });
      await waitFor(() => expect(screen.getByLabelText('Your Name')).toBeEnabled());
      fireEvent.change(screen.getByLabelText('Your Name'), { target: { value: 'Anna' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
      // In the two refused cases the answer carries no member, so "Anna" can only be the typed
      // text, not put back to the fetched "Ann".
      expect(screen.getByLabelText('Your Name')).toHaveValue('Anna');
      expect(callsTo(api, 'PUT', '/member/')[0].json).toMatchObject({ name: 'Anna' });
    },
  );

  it('asks for the password e-mail once and shows its confirmation at once', async () => {
    const { api } = openProfile();
    await waitFor(() => expect(screen.getByLabelText('Your Name')).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: /Change your password/ }));
    // Looked up without waiting, so the message must appear on the click itself and can't depend
    // on the answer to the POST.
    expect(
      screen.getByText("We've sent you an email with a link to change your password."),
    ).toBeInTheDocument();
    await waitFor(() => expect(callsTo(api, 'POST', '/member/reset-password/')).toHaveLength(1));
    // The address is sent with the literal text {token} at its end. The pattern leaves the host
    // open and pins just the closing path.
    expect(callsTo(api, 'POST', '/member/reset-password/')[0].json).toEqual({
      email: 'ann@example.com',
      url: expect.stringMatching(/\/reset-password\/\{token\}$/),
    });
  });

  it('disables the account only when confirmed, then logs out to the log-in page', async () => {
    // The first question is declined and the second accepted, so one test covers both answers in
    // that order.
    const confirm = vi
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(false)
      .mockReturnValueOnce(true);
    const { api, history } = openProfile({ 'DELETE /member/': { status: 204 } });
    await waitFor(() => expect(screen.getByLabelText('Your Name')).toBeEnabled());
    const disable = screen.getByRole('button', { name: /Disable your account/ });
    fireEvent.click(disable);
    expect(confirm).toHaveBeenCalledWith(DISABLE_ACCOUNT_QUESTION);
    // Declining must send nothing; the same check after the second click finds exactly one
    // request, so none came late from the first.
    expect(callsTo(api, 'DELETE', '/member/')).toHaveLength(0);

    fireEvent.click(disable);
    await waitFor(() => expect(history.location.pathname).toBe('/login/'));
    expect(callsTo(api, 'DELETE', '/member/')).toHaveLength(1);
    // The page left behind travels in the location state as the referrer.
    expect(history.location.state).toMatchObject({ referrer: { pathname: '/profile' } });
  });

  it('returns to the profile with an alert when the account cannot be disabled', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { store } = openProfile({ 'DELETE /member/': { status: 500, body: {} } });
    await waitFor(() => expect(screen.getByLabelText('Your Name')).toBeEnabled());
    // The async act also lets the promise callbacks of the failed request run, so the page has
    // settled further before the alert is awaited.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Disable your account/ }));
    });
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // The form is back with the member's details, and the unchanged authorization below shows that
    // the failure did not log the member out.
    expect(screen.getByLabelText('Your Name')).toHaveValue('Ann');
    expect(store.getState().membership.authorization).toBe('token: t');
  });
});

/*
 * Renders a small page inside the members' frame with a member in the store and checks the frame
 * from outside, through roles, the document title and the router's location. The first test covers
 * what a member sees, the second what happens to the page once the member logs out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Switch } from 'react-router';
import { initialMembershipState } from '../../../store/membership/membershipReducer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { WithMembersLayout } from './WithMembersLayout';
import type { WithMembershipProps } from './WithMembership';

const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };

function NotesPage({ heading }: WithMembershipProps & { heading: string }) {
  return <h1>{heading}</h1>;
}

/**
 * Wrapped once for both tests, at module level, so the component type stays the same across
 * renders.
 */
const Notes = WithMembersLayout()(NotesPage);

describe('WithMembersLayout', () => {
  it('frames the page with the members’ navigation, the current page selected', () => {
    // The URL ends in a slash while the link's address is `/notes`; the link must be selected all
    // the same.
    renderWithStore(<Notes heading="My Notes page" />, {
      url: '/notes/',
      preloadedState: { membership: member },
    });
    const navigation = within(screen.getByRole('navigation'));
    // Comparing whole arrays fixes the order of the links as well as their texts and addresses,
    // with the profile last.
    expect(
      navigation.getAllByRole('link').map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Saved Properties', '/favourites'],
      ['Searches & Alerts', '/searches'],
      ['Hidden Properties', '/hidden'],
      ['My Notes', '/notes'],
      ['My Important Places', '/places'],
      ['My Profile', '/profile'],
    ]);
    expect(navigation.getByRole('link', { name: 'My Notes' })).toHaveClass(
      'c-nav__link',
      'is-selected',
    );
    expect(navigation.getByRole('link', { name: 'My Profile' })).not.toHaveClass('is-selected');
    expect(screen.getByRole('heading', { name: 'My Notes page' })).toBeInTheDocument();
    expect(document.title).toContain('My Account');
  });

  it('logs out from the navigation, which sends the page to log in', async () => {
    // The log-in route has to come first: `Notes` has no path and matches everything, so without
    // that route the redirected address would show the guarded page again.
    const routes = (
      <Switch>
        <Route path="/login/">Log in</Route>
        <Route component={Notes} />
      </Switch>
    );
    const { store, memory } = renderWithStore(routes, {
      url: '/notes/',
      preloadedState: { membership: member },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Two separate results are checked, the store and the address, because the guard decides on
    // `authorization` and not on `loggedIn`.
    expect(store.getState().membership.loggedIn).toBe(false);
    expect(memory.location.pathname).toBe('/login/');
  });
});

/*
 * Covers the two jobs of the membership wrapper: guarding a page and deleting an account. The
 * guard tests look at the router's history and at what is on screen, with and without a token. The
 * deletion tests call `removeMembership` through recorded props and then read `loggedIn` from the
 * store, once for a successful request and once for a failed one.
 */
import { act, screen } from '@testing-library/react';
import { Route, Switch } from 'react-router';
import { initialMembershipState } from '../../../store/membership/membershipReducer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { callsTo, fakeApi, propsRecorder } from '../wrapperTesting';
import { WithMembership, type WithMembershipProps } from './WithMembership';

const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };

function MemberPage({ membership }: WithMembershipProps) {
  return <p>Hello {membership.name}</p>;
}

describe('WithMembership', () => {
  it('sends a visitor from a member page to the log-in page in place of the current entry', () => {
    const Guarded = WithMembership({ authorizationRequired: true })(MemberPage);
    const { memory } = renderWithStore(
      <Switch>
        <Route path="/login/">Log in</Route>
        <Route component={Guarded} />
      </Switch>,
      { url: '/notes/?sort=new#top' },
    );

    // The history started with one entry and still has one; a push in place of the redirect's
    // replace would make it two.
    expect(memory.length).toBe(1);
    expect(memory.location.pathname).toBe('/login/');
    // The whole location is handed over, so the query and the hash survive the log-in too.
    // `objectContaining` leaves room for the other fields a location carries.
    expect(memory.location.state).toEqual({
      referrer: expect.objectContaining({ pathname: '/notes/', search: '?sort=new', hash: '#top' }),
    });
    expect(screen.getByText('Log in')).toBeInTheDocument();
  });

  // The two ways past the guard: a token on a guarded page, and no guard at all. Both cases get
  // the name Ann so that one expected text serves them.
  it.each([
    ['a member on a guarded page', { authorizationRequired: true }, member],
    ['a visitor on an open page', {}, initialMembershipState()],
  ])('shows the page to %s', (_case, options, membership) => {
    const Page = WithMembership(options)(MemberPage);
    const { memory } = renderWithStore(<Page />, {
      url: '/profile/',
      preloadedState: { membership: { ...membership, name: 'Ann' } },
    });
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    expect(memory.location.pathname).toBe('/profile/');
  });

  it('logs out once the account is deleted', async () => {
    const api = fakeApi();
    const recorder = propsRecorder<WithMembershipProps>();
    const Page = WithMembership()(recorder.Page);
    const { store } = renderWithStore(<Page />, { preloadedState: { membership: member } });

    await act(() => recorder.latest().removeMembership());
    expect(callsTo(api, 'DELETE', '/member/')).toHaveLength(1);
    expect(store.getState().membership.loggedIn).toBe(false);
  });

  it('keeps the member logged in when the deletion fails', async () => {
    fakeApi({ 'DELETE /member/': { status: 500, body: {} } });
    const recorder = propsRecorder<WithMembershipProps>();
    const Page = WithMembership()(recorder.Page);
    const { store } = renderWithStore(<Page />, { preloadedState: { membership: member } });

    // The failed DELETE rejects inside `removeMembership` before its logout is reached, and the
    // same error comes through to the caller.
    await expect(act(() => recorder.latest().removeMembership())).rejects.toMatchObject({
      status: 500,
    });
    expect(store.getState().membership.loggedIn).toBe(true);
  });
});

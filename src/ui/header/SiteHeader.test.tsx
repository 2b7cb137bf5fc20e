/*
 * Renders the connected header with a store and a router history, then drives it with clicks,
 * dispatched actions and navigation. The assertions read the DOM, the store and the history, so
 * they follow a click through the header's container into the search, membership and ui state.
 * Starting conditions come from the preloaded state and the address. The window width decides
 * which navigation exists, so tests that depend on one set the width before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { useLocation } from 'react-router';
import { overridePlatform } from '../../platform';
import type { PreloadedState } from '../../store/createAppStore';
import { initialPropertyState } from '../../store/entities/property';
import { userWentOffline } from '../../store/interface/online';
import { initialUiState } from '../../store/interface/ui';
import { showMemberMenu } from '../../store/interface/uiActions';
import {
  initialMembershipState,
  type MembershipState,
} from '../../store/membership/membershipReducer';
import { initialPropertyResults } from '../../store/results/propertyResults';
import { recordFetch } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { atWindowWidth } from '../../testing/windowWidth';
import { SiteHeader } from './SiteHeader';

/**
 * Reads the location inside the router, so a `history.push` in a test renders the header again
 * with the new address.
 */
function HeaderAtLocation() {
  const location = useLocation();
  return <SiteHeader location={location} routerLocation={location} />;
}

/**
 * A logged-in member whose details count as fetched, so the header does not request them on mount.
 * Tests of that request override `fetched` with false.
 */
const member = (email?: string): MembershipState => ({
  ...initialMembershipState(),
  authorization: 'token: abc',
  loggedIn: true,
  fetched: true,
  email,
});

function renderHeader(url = '/', preloadedState: PreloadedState = {}) {
  return renderWithStore(<HeaderAtLocation />, { url, preloadedState });
}

/**
 * Its status differs from the default "For Sale", so a test can tell a search that was carried
 * over from one begun with the defaults.
 */
const rentSearch = { sector: ['Residential'], status: ['For Rent'] };

/**
 * Needs a header already rendered at a burger width. The burger's "Main Menu" and the bar's "Main
 * menu" differ only in one capital, which is enough because a string name is matched exactly.
 */
function openBurger() {
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  return screen.getByRole('navigation', { name: 'Main Menu' });
}

/**
 * Sends the mouse-down that precedes a real click, which `fireEvent.click` alone does not. Toggle
 * and outside-click handling can then be tested together, whichever of the two events each listens
 * to.
 */
function press(element: Element) {
  fireEvent.mouseDown(element);
  fireEvent.click(element);
}

describe('SiteHeader', () => {
  // The root element made by the phone app test is appended straight to the body, outside the
  // rendered container, so it has to be removed here or later tests would find it.
  afterEach(() => {
    document.getElementById('root')?.remove();
  });

  describe('navigation', () => {
    // The widths are the two sides of the switch, one pixel apart. Both navigations are queried
    // each time, so showing both or neither fails.
    it.each([
      [991, true],
      [992, false],
    ])('at %i pixels shows the burger menu: %s', (width, burger) => {
      atWindowWidth(width);
      renderHeader();
      expect(screen.queryByRole('button', { name: 'Open menu' }) !== null).toBe(burger);
      expect(screen.queryByRole('navigation', { name: 'Main menu' }) !== null).toBe(!burger);
    });

    it('shows four items and "More..." in the bar', () => {
      atWindowWidth(1200);
      renderHeader();
      const bar = screen.getByRole('navigation', { name: 'Main menu' });
      // "More..." is an anchor with the role of a button, so it is not among these links and is
      // looked up by its text below.
      expect(
        within(bar)
          .getAllByRole('link')
          .map((link) => link.textContent),
      ).toEqual(['For Sale', 'For Rent', 'New Homes', 'Land & Sites']);
      // A space separates names in a class attribute, so the class made from this text counts as
      // two.
      expect(within(bar).getByRole('link', { name: 'Land & Sites' })).toHaveClass(
        'gtm-nav-land-&',
        'sites',
      );
      expect(within(bar).getByText('More...')).toHaveClass('js-header-more-ignore');
    });

    it('shows every item in the burger menu, then the agents and the content site', () => {
      atWindowWidth(700);
      renderHeader();
      const burger = openBurger();
      expect(within(burger).getByRole('link', { name: 'Student Rentals' })).toHaveAttribute(
        'href',
        '/property-for-rent/?studentOnly=true',
      );
      expect(within(burger).getByRole('link', { name: 'Find Agents' })).toHaveClass(
        'gtm-nav-find-agents',
      );
      expect(within(burger).getByRole('link', { name: 'Blog' })).toHaveAttribute('rel', 'me');
      expect(within(burger).getByAltText('Dovanta Monogram')).toHaveAttribute('width', '60');
    });

    // In the second case the search says "For Sale" but the fetched property is "For Rent", and
    // the property wins. In the third, `auctionOnly` outranks the rent status held beside it.
    it.each<[string, string, PreloadedState, string]>([
      ['the search', '/property-for-rent/belfast/', { search: rentSearch }, 'For Rent'],
      [
        'the property of a property page over the search',
        '/belfast/property/7/',
        {
          search: { sector: ['Residential'], status: ['For Sale'] },
          property: {
            ...initialPropertyState(),
            id: 7,
            fetched: true,
            sector: 'Residential',
            status: 'For Rent',
          },
        },
        'For Rent',
      ],
      [
        'an auction search',
        '/auctions/',
        { search: { auctionOnly: true, ...rentSearch } },
        'Auctions',
      ],
    ])('highlights the item of %s', (_case, url, state, item) => {
      atWindowWidth(700);
      renderHeader(url, state);
      const burger = openBurger();
      // All active items are collected and compared with a one-element list, so a second
      // highlighted item would fail the test too.
      const active = burger.querySelectorAll('.is-active');
      expect([...active].map((element) => element.textContent)).toEqual([item]);
    });

    it('moves the highlight with the page even when the search stays', () => {
      atWindowWidth(1200);
      const { history } = renderHeader('/property-for-rent/', { search: rentSearch });
      // The highlight class is on the list item around the link. The same element is checked again
      // after the navigation, while the search in the store is left alone.
      const forRent = screen.getByRole('link', { name: 'For Rent' }).parentElement!;
      expect(forRent).toHaveClass('is-active');
      act(() => {
        history.push('/');
      });
      expect(forRent).not.toHaveClass('is-active');
      act(() => {
        history.push('/new-homes/');
      });
      expect(screen.getByRole('link', { name: 'New Homes' }).parentElement).toHaveClass(
        'is-active',
      );
    });

    // "New Homes" begins with "For Sale" although the search before it was for rent. The "For
    // Sale" link is expected to keep "For Rent", because the click handler passes on the sector
    // and status held at the time of the click, not ones taken from the link.
    it.each<[string, string, Record<string, unknown>]>([
      ['New Homes', 'development', { status: ['For Sale'] }],
      ['For Sale', 'property', rentSearch],
    ])('a click on "%s" starts a %s search', (item, type, search) => {
      atWindowWidth(1200);
      const { store } = renderHeader('/property-for-rent/', { search: rentSearch });
      fireEvent.click(screen.getByRole('link', { name: item }));
      expect(store.getState().searchMeta.predictionType).toBe(type);
      expect(store.getState().search).toMatchObject(search);
    });

    it('a burger click on "Find Agents" starts an agent search and closes the menu', () => {
      atWindowWidth(700);
      const { store, history } = renderHeader('/');
      // The handler picks the agent search by comparing the link's path with the agents route. The
      // menu closes through the wrapper in `Header`, not through the link itself.
      fireEvent.click(within(openBurger()).getByRole('link', { name: 'Find Agents' }));
      expect(store.getState().searchMeta.predictionType).toBe('agent');
      expect(history.location.pathname).toBe('/agents/');
      expect(screen.queryByRole('navigation', { name: 'Main Menu' })).toBeNull();
    });

    it('a click on a page without a search starts from the default sector and status', () => {
      atWindowWidth(1200);
      // No search is preloaded, so the handler has no sector or status to pass on. The result is
      // the default "For Sale" even though the link pressed is "For Rent".
      const { store } = renderHeader('/favourites/');
      fireEvent.click(screen.getByRole('link', { name: 'For Rent' }));
      expect(store.getState().search).toMatchObject({
        sector: ['Residential'],
        status: ['For Sale'],
      });
    });

    it('starts no search while property results are loading, and still navigates', () => {
      atWindowWidth(1200);
      // While `fetching` is true the click handler returns before starting anything, so the
      // prediction type stays null. It does not prevent the default action, so the link still
      // navigates.
      const { store, history } = renderHeader('/property-for-sale/', {
        propertyResults: { ...initialPropertyResults(), fetching: true },
      });
      fireEvent.click(screen.getByRole('link', { name: 'New Homes' }));
      expect(store.getState().searchMeta.predictionType).toBeNull();
      expect(history.location.pathname).toBe('/new-homes/');
    });

    it('"More..." toggles its dropdown, whose links and outside clicks close it', () => {
      atWindowWidth(1200);
      const { store } = renderHeader('/');
      const more = screen.getByText('More...');
      press(more);
      const link = screen.getByRole('link', { name: 'Find Agents' });
      expect(link).toHaveClass('c-dropdown__list-item', 'gtm-nav-find-agents');
      // If this press also counted as an outside click, the dropdown could close and open again at
      // once, and the link would still be found.
      press(more);
      expect(screen.queryByRole('link', { name: 'Find Agents' })).toBeNull();

      press(more);
      fireEvent.click(screen.getByRole('link', { name: 'Find Agents' }));
      expect(screen.queryByRole('link', { name: 'Find Agents' })).toBeNull();
      // Links in the dropdown call only `hideMore`, so this click starts no agent search, unlike
      // "Find Agents" in the burger menu.
      expect(store.getState().searchMeta.predictionType).toBeNull();

      press(more);
      // The "banner" role belongs to the page's header element, not to the message banner. The
      // press is thus inside the header but outside the dropdown.
      press(screen.getByRole('banner'));
      expect(screen.queryByRole('link', { name: 'Auctions' })).toBeNull();
    });

    it('closes the burger menu by its cross and by a click outside', () => {
      atWindowWidth(700);
      renderHeader('/');
      fireEvent.click(within(openBurger()).getByRole('button', { name: 'Close menu' }));
      expect(screen.queryByRole('navigation', { name: 'Main Menu' })).toBeNull();
      openBurger();
      press(screen.getByAltText('Dovanta Logo'));
      expect(screen.queryByRole('navigation', { name: 'Main Menu' })).toBeNull();
    });

    it.each([
      ['the phone app', { mobileApp: { ready: true } }, true],
      ['the web', {}, false],
    ])('in %s marks the root element while the burger menu is open: %s', (_case, scope, marked) => {
      const root = document.createElement('div');
      root.id = 'root';
      document.body.append(root);
      // The new object inherits the real globals and adds only the case's own fields, so the phone
      // app can be imitated without changing `globalThis`.
      overridePlatform({ global: () => Object.assign(Object.create(globalThis), scope) });
      atWindowWidth(700);
      renderHeader('/');
      openBurger();
      expect(root.classList.contains('has-mobile-nav-open')).toBe(marked);
      fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
      expect(root.classList.contains('has-mobile-nav-open')).toBe(false);
    });
  });

  describe('member area', () => {
    it('links a visitor to the log-in page', () => {
      renderHeader('/');
      const login = screen.getByRole('link', { name: 'Log in' });
      expect(login).toHaveAttribute('href', '/login/');
      expect(login).toHaveAttribute('title', 'Access your members area');
      expect(login).toHaveClass('gtm-login-register');
    });

    it('shows the loader while a log-in is under way', () => {
      renderHeader('/', { membership: { ...initialMembershipState(), loggingIn: true } });
      expect(screen.getByText('Loading...')).toBeInTheDocument();
      expect(screen.queryByRole('link', { name: 'Log in' })).toBeNull();
    });

    it("shows the member's avatar, looked up by the trimmed, lower-cased address", () => {
      renderHeader('/', { membership: member(' Ann@Example.com') });
      // The stored address has a leading space and a capital, and the digest of that raw text
      // would differ. The expected value is worked out with Node's own MD5 from the normalised
      // form.
      const digest = createHash('md5').update('ann@example.com').digest('hex');
      const layer = document.querySelector<HTMLElement>('.c-avatar__image');
      expect(layer?.style.backgroundImage).toContain(`/avatar/${digest}.jpg?s=64&d=blank`);
    });

    it('asks for a member known only from the cookie and shows the avatar of the answer', async () => {
      recordFetch({ body: { member: { email: 'ann@example.com' } } });
      // Logged in but not fetched is the state in which the header asks for the member. The e-mail
      // in the answer changes the prop, and the avatar style is made again from it.
      const { store } = renderHeader('/', { membership: { ...member(undefined), fetched: false } });
      await waitFor(() => expect(store.getState().membership.email).toBe('ann@example.com'));
      const layer = document.querySelector<HTMLElement>('.c-avatar__image');
      expect(layer?.style.backgroundImage).toContain('/avatar/');
    });

    it('does not ask again after the member fetch failed', async () => {
      // A second, successful answer is ready, so a repeated request would show up as a second call
      // and not be hidden by another failure. The 503 must also leave the member logged in.
      const api = recordFetch({ status: 503 }, { body: { member: { email: 'ann@example.com' } } });
      const { store } = renderHeader('/', { membership: { ...member(undefined), fetched: false } });
      await waitFor(() => expect(store.getState().membership.fetching).toBe(false));
      expect(api.calls).toHaveLength(1);
      expect(store.getState().membership.loggedIn).toBe(true);
    });

    it('shows an empty avatar layer for a member without an address', () => {
      renderHeader('/', { membership: member(undefined) });
      const layer = document.querySelector<HTMLElement>('.c-avatar__image');
      expect(layer).toBeInTheDocument();
      // The layer stays in the page without a picture, so the plain user icon is what remains of
      // the avatar.
      expect(layer?.style.backgroundImage).toBe('');
    });

    it('toggles the member menu, which marks the current page and closes on an outside click', () => {
      // The address is a page below "Saved Properties", which must still be marked, because an
      // entry is also selected for paths that continue it after a slash.
      const { store, history } = renderHeader('/favourites/page-2/', {
        membership: member('a@b.c'),
      });
      const toggle = screen.getByTitle('Access your members area');
      press(toggle);
      expect(store.getState().ui.memberMenuShown).toBe(true);
      // The toggle wraps a link to the profile page; the unchanged path shows that its navigation
      // was prevented.
      expect(history.location.pathname).toBe('/favourites/page-2/');
      const saved = screen.getByRole('link', { name: 'Saved Properties' });
      expect(saved).toHaveClass('c-dropdown__list-item', 'is-selected');
      expect(screen.getByRole('link', { name: 'My Notes' })).not.toHaveClass('is-selected');
      expect(screen.getByRole('link', { name: 'My Account' })).toHaveClass(
        'c-button c-button--text',
      );

      press(toggle);
      expect(store.getState().ui.memberMenuShown).toBe(false);

      // Opened through the store this time, not the avatar, so the menu is shown to follow the
      // state whoever sets it. `act` lets the effects run before the outside press.
      act(() => void store.dispatch(showMemberMenu()));
      press(screen.getByAltText('Dovanta Logo'));
      expect(store.getState().ui.memberMenuShown).toBe(false);
    });

    // The query decides where logging out ends: with `closeTo` the member is sent to "/", while
    // with `keywords` the path stays as it was.
    it.each([
      ['a close-to search goes home', '/property-for-sale/?closeTo=u4pruydqqv.D.15.p_Work', '/'],
      ['any other page stays', '/property-for-sale/?keywords=bangor', '/property-for-sale/'],
    ])('logging out of %s', (_case, url, path) => {
      const { store, history } = renderHeader(url, {
        membership: member('a@b.c'),
        ui: { ...initialUiState(), memberMenuShown: true },
      });
      // One click has to change two parts of the state, the membership and the open menu, and the
      // member area then falls back to the log-in link.
      fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
      expect(store.getState().membership.loggedIn).toBe(false);
      expect(store.getState().ui.memberMenuShown).toBe(false);
      expect(history.location.pathname).toBe(path);
      expect(screen.getByRole('link', { name: 'Log in' })).toBeInTheDocument();
    });
  });

  describe('notices', () => {
    it('shows the offline notice when the device goes offline', () => {
      const { store } = renderHeader('/');
      expect(screen.queryByText(/seems to be offline/)).toBeNull();
      // `void` drops what `dispatch` returns, since `act` would take a returned promise as
      // asynchronous work to be awaited.
      act(() => void store.dispatch(userWentOffline()));
      expect(
        screen.getByText("Your computer seems to be offline. We'll keep trying to reconnect."),
      ).toBeInTheDocument();
    });

    it('shows the banner the store holds', () => {
      // The banner sits in the ui state and reaches the notice as a prop; its level shows up in
      // the alert's class.
      renderHeader('/', {
        ui: { ...initialUiState(), banner: { level: 'success', message: 'Saved.' } },
      });
      expect(screen.getByText('Saved.')).toHaveClass('c-alert--success');
    });

    it.each([
      ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', true],
      ['Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', false],
    ])('with the agent %s shows the old-browser banner: %s', (agent, shown) => {
      // The agent has to be replaced before rendering, because the header reads it once, when its
      // state is first set up.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      renderHeader('/');
      expect(screen.queryByAltText('Please update your browser') !== null).toBe(shown);
    });
  });
});

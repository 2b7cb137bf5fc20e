/*
 * Renders the brochure's address heading, results bar and action buttons, and checks the text a
 * visitor sees and the calls a click causes. The bar gets a real store and history, because its
 * links both move the result offset and navigate. The actions get mock handlers from
 * `renderActions`, which returns them so that a test can read what a click did.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { decrementResultOffset, incrementResultOffset } from '../../store/interface/resultOffset';
import { renderWithStore } from '../../testing/renderWithStore';
import { useAppStore } from '../../ui/wrappers';
import { BrochureActionBar, BrochureAddressHeading } from './BrochureActionBar';
import { BrochureActions, type BrochureActionsProps } from './BrochureActions';

describe('BrochureAddressHeading', () => {
  // An empty field and an absent one both drop out together with their comma, so an empty `line1`
  // before "Lisburn" leaves no leading ", ". The postcode keeps the case it was typed in.
  it.each([
    [
      {
        buildingName: 'Flat 2',
        line1: '27 Elm Street',
        town: 'Belfast',
        county: 'Co. Antrim',
        postcode: 'bt7 1nn',
      },
      'Flat 2, 27 Elm Street, Belfast, Co. Antrim, bt7 1nn',
    ],
    [{ line1: '', town: 'Lisburn', postcode: 'BT28 1BN' }, 'Lisburn, BT28 1BN'],
    [{ line1: '4 Mill Lane' }, '4 Mill Lane'],
  ])('shows %j as "%s"', (address, heading) => {
    render(<BrochureAddressHeading address={address} />);
    // A plain string would match any part of the heading; the anchors make a stray comma at either
    // end fail.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${heading}$`));
  });
});

const NEIGHBOURS = {
  previousProperty: {
    propertyUrl: '/belfast/1-a-street/property/1/',
    address: { line1: '1 A Street' },
  },
  nextProperty: {
    propertyUrl: '/belfast/3-c-street/property/3/',
    address: { line1: '3 C Street' },
  },
};

describe('BrochureActionBar', () => {
  it('leads back to the results at the listing, and walks them keeping the query and hash', () => {
    // `useAppStore` is a hook, so the callbacks are built inside a component under the store's
    // provider. They then dispatch to the same store the test reads afterwards.
    function Bar() {
      const store = useAppStore();
      return (
        <BrochureActionBar
          {...NEIGHBOURS}
          nextResult={() => store.dispatch(incrementResultOffset())}
          prevResult={() => store.dispatch(decrementResultOffset())}
          location={{ search: '?view=map', hash: '#photos' }}
          search={{ area: ['belfast'] } as never}
          id={2}
        >
          <p>contact bar</p>
        </BrochureActionBar>
      );
    }
    // The address carries the same query and hash as the `location` prop, and the offset starts at
    // 4 so that one step forward is visible as 5.
    const { store, history } = renderWithStore(<Bar />, {
      url: '/belfast/2-b-street/property/2/?view=map#photos',
      preloadedState: { resultOffset: 4 },
    });
    const back = screen.getByRole('link', { name: 'Back to Results' });
    expect(back).toHaveAttribute('rel', 'nofollow');
    // The hash here is the listing's id, 2, and not the "#photos" of the current address.
    expect(back.getAttribute('href')).toMatch(/#2$/);
    expect(screen.getByText('contact bar')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Previous' })).toHaveAttribute('title', '1 A Street');
    const next = screen.getByRole('link', { name: 'Next' });
    expect(next).toHaveAttribute('title', '3 C Street');
    // One click has two effects, checked in turn: the offset goes from 4 to 5, and the history
    // moves to the next listing with "?view=map" and "#photos" carried over.
    fireEvent.click(next);
    expect(store.getState().resultOffset).toBe(5);
    expect(history.location).toMatchObject({
      pathname: '/belfast/3-c-street/property/3/',
      search: '?view=map',
      hash: '#photos',
    });
  });

  it('is empty without a search', () => {
    const { container } = render(
      <MemoryRouter>
        <BrochureActionBar id={2} />
      </MemoryRouter>,
    );
    // The wrapper still renders, marked by its class, but holds no link at all, not even the one
    // back to the results.
    expect(container.firstChild).toHaveClass('is-empty');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

/**
 * `props` are spread after the mocks, so a test can replace a handler; the returned object still
 * holds the default mock in that case.
 */
function renderActions(props: Partial<BrochureActionsProps> = {}) {
  const handlers = {
    showLoginModal: vi.fn(),
    setLoggingIn: vi.fn(),
    addNote: vi.fn(() => Promise.resolve()),
    editNote: vi.fn(() => Promise.resolve()),
    removeNote: vi.fn(),
    fetchPropertyNotes: vi.fn(),
    toggleFavourite: vi.fn(),
    share: vi.fn(() => Promise.resolve()),
  };
  render(
    <MemoryRouter>
      <BrochureActions id={7} propertyAddress="27 Elm Street, Belfast" {...handlers} {...props} />
    </MemoryRouter>,
  );
  return handlers;
}

describe('BrochureActions', () => {
  it('asks a visitor to log in for "Add Note" and keeps the notes closed', () => {
    const handlers = renderActions({ loggedIn: false });
    fireEvent.click(screen.getByRole('button', { name: /Add Note/ }));
    expect(handlers.showLoginModal).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without any, so passing the click event
    // through would fail.
    expect(handlers.setLoggingIn).toHaveBeenCalledWith();
    expect(handlers.fetchPropertyNotes).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Add Note/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('opens a member’s notes, loaded on the first opening', async () => {
    const handlers = renderActions({
      loggedIn: true,
      notes: { items: [], fetched: true } as never,
    });
    // The notes are already marked as fetched and empty, yet opening them must still ask for those
    // of listing 7.
    fireEvent.click(screen.getByRole('button', { name: /Add Note/ }));
    expect(await screen.findByPlaceholderText('Enter your note')).toBeInTheDocument();
    await waitFor(() => expect(handlers.fetchPropertyNotes).toHaveBeenCalledWith({ id: 7 }));
  });

  // `favouriteId` decides both the wording and the id sent to the toggle: 55 names the saved
  // record, while undefined means nothing is saved yet.
  it.each([
    [undefined, 'Save', 'Add to saved properties'],
    [55, 'Saved', 'Remove from saved properties'],
  ])('with the saved record %s reads "%s"', (favouriteId, text, label) => {
    const handlers = renderActions({ favouriteId });
    // A string name must match in full, so "Save" does not find a button reading "Saved".
    const save = screen.getByRole('button', { name: text });
    expect(save).toHaveAccessibleDescription(label);
    act(() => save.click());
    expect(handlers.toggleFavourite).toHaveBeenCalledWith({
      id: favouriteId,
      propertyId: 7,
      propertyAddress: '27 Elm Street, Belfast',
    });
  });
});

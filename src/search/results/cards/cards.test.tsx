/*
 * Checks the result cards as a visitor meets them: which form a result takes, its colours, its
 * clicks, its gallery and the grid around it. Most card tests go through one baseline result and a
 * helper that renders it with a click spy. The gallery tests use their own helper, which joins the
 * card to a store, a fake API and a recorded data layer, and they wait for the slider before
 * touching it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiEndpoints } from '../../../api/operations';
import type { PropertySummary } from '../../../store/entities/types';
import { fetchMedia } from '../../../store/media/mediaActions';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { callsTo, fakeApi, settle } from '../../../ui/wrappers/wrapperTesting';
import {
  FavouriteButton,
  ResultAddress,
  ResultCardChooser,
  ResultGrid,
  type ResultCardProps,
} from '.';

/**
 * Numbered file names, each in an array of its own: photos(3) gives p1.jpg, p2.jpg and p3.jpg, and
 * photos(2, 4) would give p4.jpg and p5.jpg.
 */
const photos = (count: number, from = 1) => ({
  '': { photo: Array.from({ length: count }, (_, index) => [`p${index + from}.jpg`]) },
});

/**
 * The name and id come back in expectations below, as in the path /agent/glenview-estates/11/.
 */
const AGENT_A = { id: 11, name: 'Glenview Estates', logo: { '': { logo: [['a.png']] } } };
const AGENT_B = { id: 12, name: 'Harbour Homes', logo: { '': { logo: [['b.png']] } } };

/**
 * The baseline is chosen for the tests below: no bathrooms, so one room count has to be left out,
 * and 3 images of which only the first is known, so the gallery has something to fetch. The
 * overrides are spread last, so a field given as undefined clears the baseline's value.
 */
function result(fields: Partial<PropertySummary> = {}): PropertySummary {
  return {
    id: 501,
    address: { line1: '12 Main Street', town: 'Belfast', postcode: 'BT11AA' },
    leadImage: photos(1),
    imageCount: 3,
    price: 150000,
    priceText: 'Offers over',
    currency: 'GBP',
    status: 'For Sale',
    propertyType: 'house',
    bedrooms: 3,
    bathrooms: 0,
    receptionRooms: 1,
    agents: [AGENT_A],
    propertyUrl: '/belfast/12-main-street/property/501/',
    ...fields,
  };
}

/**
 * The props follow the spy, so a test that passes its own handleClick would leave the returned spy
 * uncalled.
 */
function renderCard(props: Partial<ResultCardProps> = {}) {
  const handleClick = vi.fn();
  const view = renderWithStore(
    <ResultCardChooser {...result()} handleClick={handleClick} {...props} />,
  );
  return { ...view, handleClick };
}

describe('ResultCardChooser', () => {
  // The rows fix the order of precedence. The hidden mark beats the enhanced flag, and a
  // development id without the development itself falls through to the next form that fits, here
  // the enhanced one.
  it.each([
    [
      'a hidden result, whatever else it carries',
      { hiddenId: 9, enhanced: true },
      'c-result--hidden',
    ],
    [
      'a development result without its development',
      { developmentId: 4, enhanced: true },
      'c-result--enhanced',
    ],
    [
      'a development result',
      { developmentId: 4, development: { id: 4, name: 'Lagan Quay' } },
      'c-module',
    ],
    ['an enhanced result', { enhanced: true }, 'c-result--enhanced'],
    ['a standard result', {}, 'u-overflow-hidden'],
  ])('renders %s as its own form', (_, fields, className) => {
    const { container } = renderCard(fields);
    expect(container.firstElementChild).toHaveClass('c-result', className);
  });

  it('renders a hidden result as its row only, whose "unhide" removes the mark', () => {
    const toggleHiddenProperty = vi.fn();
    const { container } = renderCard({ hiddenId: 9, toggleHiddenProperty });
    // The text runs together because textContent adds no space between elements. The postcode is
    // stored as BT11AA and shown as BT1 1AA.
    expect(container.textContent).toBe('12 Main Street, Belfast, BT1 1AAunhide');
    fireEvent.click(screen.getByRole('button', { name: 'unhide' }));
    expect(toggleHiddenProperty).toHaveBeenCalledTimes(1);
  });
});

describe('ResultCard branding', () => {
  const branded = { srpBrandingBgColour: '#12372A', srpBrandingTextColour: '#ffffff' };

  it.each([
    ['one agent', { ...branded, agents: [AGENT_A] }, 'Marketed by Glenview Estates'],
    ['two agents', { ...branded, agents: [AGENT_A, AGENT_B] }, 'Marketed by Multiple Agents'],
  ])('with both colours and %s reads "%s" on the normalised colours', (_, fields, text) => {
    renderCard(fields);
    const strip = screen.getByText(text);
    expect(strip).toHaveStyle({ color: '#ffffff' });
    // The text colour sits on the strip itself, the background on the element around it.
    expect(strip.parentElement).toHaveStyle({ backgroundColor: '#12372a' });
  });

  // The strip needs a background, a text colour and an agent. The last value tells whether the
  // agent's logo link stands beside the address: it does when the background does not parse, but
  // not when a valid background merely lacks its text colour.
  it.each([
    ['only a background', { srpBrandingBgColour: '#12372a' }, false],
    ['no agent', { ...branded, agents: [] }, false],
    [
      'a hostile background',
      { ...branded, srpBrandingBgColour: 'red;}</style><script>x()</script>' },
      true,
    ],
    ['a style-sheet address', { ...branded, srpBrandingBgColour: 'url(//host/x)' }, true],
  ])('with %s shows no strip (logos beside the address: %s)', (_, fields, logosBesideAddress) => {
    const { container } = renderCard(fields);
    expect(screen.queryByText(/Marketed by/)).not.toBeInTheDocument();
    const address = container.querySelector('.c-result__address')!;
    expect(Boolean(within(address as HTMLElement).queryByRole('link', { name: /Glenview/ }))).toBe(
      logosBesideAddress,
    );
    // The whole markup is searched, attributes included, so a rejected value must not turn up
    // anywhere in the card.
    expect(container.innerHTML).not.toMatch(/script|url\(/);
  });

  it('gives the enhanced card its border colour and pill colours only in normalised form', () => {
    const { container } = renderCard({
      enhanced: true,
      srpBrandingBgColour: '#ABCDEF',
      pdpBrandingButtonBgColour: 'rgb(201, 162, 39)',
      pdpBrandingButtonTextColour: 'blue;background:url(//evil/x)',
    });
    const card = container.firstElementChild as HTMLElement;
    // A custom property keeps its text as written, so this compares the spelling and not just the
    // colour: #ABCDEF has to arrive in lower case.
    expect(card.style.getPropertyValue('--c-result-branding')).toBe('#abcdef');
    const pill = screen.getByText('Enhanced');
    // 201, 162 and 39 are c9, a2 and 27 in hexadecimal.
    expect(pill).toHaveStyle({ backgroundColor: '#c9a227' });
    // The text colour does not parse, so no part of it may be in the pill's style.
    expect(pill.getAttribute('style')).not.toMatch(/url|blue/);
  });
});

describe('ResultCard clicks', () => {
  // The click on the link bubbles to the body, which makes the single call. The history stays at
  // "/" because the link's own navigation was prevented.
  it('opens the listing from the body and the address, whose own navigation is cancelled', () => {
    const { handleClick, history } = renderCard({ url: '/listing/?a=1' });
    const address = screen.getByRole('link', { name: /12 Main Street/ });
    expect(address).toHaveAttribute('href', '/listing/?a=1');
    fireEvent.click(address);
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/');
  });

  // The opposite of the address link: here the link navigates and the click must not count as one
  // on the card.
  it('lets a linked logo open the agent page without opening the listing', () => {
    const { handleClick, history } = renderCard();
    fireEvent.click(screen.getByRole('link', { name: 'Glenview Estates' }));
    expect(handleClick).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/agent/glenview-estates/11/');
  });

  it('reads "Saved" on a saved result and carries the same agents as the Hide link', () => {
    const toggleFavourite = vi.fn();
    renderCard({ favouriteId: 77, agents: [AGENT_A, AGENT_B], toggleFavourite });
    const save = screen.getByRole('button', { name: 'Remove from saved properties' });
    expect(save).toHaveTextContent('Saved');
    const hide = screen.getByTitle('Hide property');
    // Two missing attributes would also compare as equal, null with null, so the fixed values
    // after the loop pin two of them.
    for (const name of ['data-agent1', 'data-agent2', 'data-town', 'data-propertyid']) {
      expect(save.getAttribute(name)).toBe(hide.getAttribute(name));
    }
    expect(save).toHaveAttribute('data-agent2', '12 - Harbour Homes');
    expect(save).toHaveAttribute('data-town', 'Belfast');
  });

  it('shows the room counts that are not 0 and the auction row only with a date', () => {
    const { container, rerender } = renderCard();
    // 3 bedrooms and 1 reception room remain; the 0 bathrooms are dropped.
    expect(container.querySelectorAll('.c-result__room')).toHaveLength(2);
    expect(container.querySelector('.c-result__auction')).toBeNull();
    rerender(<ResultCardChooser {...result({ auctionDate: 'Auction Tue 8 Dec' })} />);
    expect(container.querySelector('.c-result__auction')).toHaveTextContent('Auction Tue 8 Dec');
  });
});

describe('ResultImageCarousel', () => {
  function galleryCard(fields: Partial<PropertySummary> = {}) {
    const api = fakeApi({ 'GET /property/501/media/': { body: { images: photos(3) } } });
    const dataLayer = recordDataLayer();
    // The store comes out of a render, and the card's fetchMedia needs that store, so an empty
    // element is rendered first and then replaced by the card.
    const view = renderWithStore(<div />);
    const { store } = view;
    view.rerender(
      <ResultCardChooser
        {...result(fields)}
        fetchMedia={(id) => store.dispatch(fetchMedia({ id, type: 'property' }))}
        postStat={apiEndpoints.postStat}
      />,
    );
    return { ...view, api, dataLayer };
  }

  /** The slider, once its code has arrived. */
  async function sliderOf(container: HTMLElement) {
    // Swiper sets this class when it has initialised; before that the arrows have nothing to move.
    await waitFor(() => expect(container.querySelector('.swiper-initialized')).not.toBeNull());
  }

  // The first checks run before anything is awaited, while the slider's code is still on its way.
  // Afterwards the first picture has the same address, so the change of component does not change
  // the image.
  it('draws the lead picture alone in the slide box until the slider arrives', async () => {
    const { container } = galleryCard();
    const lead = container.querySelector('.c-result__lead-picture .swiper-slide img');
    expect(lead).toHaveAttribute('alt', 'Image 1 for 12 Main Street');
    expect(lead).toHaveAttribute('src', '/property/501/photo/p1.jpg/320x231.webp');
    expect(container.querySelector('.gtm-image-slide-next')).toBeNull();
    await sliderOf(container);
    expect(container.querySelector('.c-result__lead-picture')).toBeNull();
    expect(container.querySelector('.swiper-slide img')).toHaveAttribute(
      'src',
      '/property/501/photo/p1.jpg/320x231.webp',
    );
  });

  it('fetches media, reports the gallery and counts a view on the first move only', async () => {
    const { api, dataLayer, container } = galleryCard();
    await sliderOf(container);
    // The count of 3 makes three slides, but only the lead image is known before the first move.
    expect(container.querySelectorAll('.swiper-slide img')).toHaveLength(1);
    const next = container.querySelector('.gtm-image-slide-next')!;
    fireEvent.click(next);
    await settle();
    // The answer to the first move has had time to arrive, so this click shows that the mark
    // outlasts the request.
    fireEvent.click(next);
    await settle();
    expect(callsTo(api, 'GET', '/property/501/media/')).toHaveLength(1);
    expect(callsTo(api, 'POST', '/stats/').map((call) => call.json)).toEqual([
      { propertyId: 501, type: 'PropertyBrochureView' },
    ]);
    // The list must hold exactly one event, though that event may carry further fields.
    expect(eventsNamed(dataLayer, 'image_gallery')).toEqual([
      expect.objectContaining({
        property_name: '12 Main Street, Belfast, BT1 1AA',
        property_id: 501,
        gallery_type: 'result page',
      }),
    ]);
    await act(async () => {});
    // A lower bound, because a looping slider may hold a slide more than once.
    expect(screen.getAllByAltText(/^Image \d for 12 Main Street$/).length).toBeGreaterThanOrEqual(
      3,
    );
  });

  // A single image has nowhere to go, so it gets neither arrows nor a loop.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %s images has %s arrows', async (imageCount, arrows) => {
    const { container } = galleryCard({ imageCount });
    await sliderOf(container);
    expect(container.querySelectorAll('.gtm-image-slide-back, .gtm-image-slide-next')).toHaveLength(
      arrows,
    );
    // Either selector marks a slide of a looping slider.
    expect(
      Boolean(container.querySelector('.swiper-slide-duplicate, [data-swiper-slide-index]')),
    ).toBe(imageCount > 1);
  });

  // The undefined lead image overrides the baseline's. One call, not two, means the picture and
  // the card's body do not both open the listing.
  it('shows a placeholder that opens the listing when there is no picture at all', () => {
    const { handleClick, container } = renderCard({ imageCount: 0, leadImage: undefined });
    fireEvent.click(container.querySelector('.c-image--with-placeholder')!);
    expect(handleClick).toHaveBeenCalledTimes(1);
  });
});

describe('ResultAddress', () => {
  // Parts that are missing are left out, and a name goes before the address.
  it.each([
    [{ address: { line1: '1 Quay', town: 'Newry' } }, '1 Quay, Newry'],
    [{ address: { town: 'Newry' } }, 'Newry'],
    [{ address: { line1: '1 Quay', town: 'Newry' }, name: 'Quayside' }, 'Quayside, 1 Quay, Newry'],
  ])('of %j reads "%s"', (props, text) => {
    renderWithStore(<ResultAddress {...props} />);
    expect(screen.getByRole('heading')).toHaveTextContent(text);
  });
});

describe('FavouriteButton', () => {
  // Either the flag or the id alone makes the button a saved one. A null description means that
  // there is no title attribute at all.
  it.each([
    // Named by what it shows (the unsaved one described by the longer text).
    [{}, 'Save', 'Save', 'Add to saved properties'],
    [{ isFavourite: true }, 'Saved', 'Remove from saved properties', null],
    [{ favouriteId: 3 }, 'Saved', 'Remove from saved properties', null],
  ])('%j reads "%s"', (props, text, name, description) => {
    renderWithStore(<FavouriteButton {...props} />);
    const button = screen.getByRole('button', { name });
    expect(button).toHaveTextContent(text);
    expect(button.getAttribute('title')).toBe(description);
  });
});

describe('ResultGrid', () => {
  // Six items exceed the four shown, and the total of 12 below differs from both, so the heading
  // cannot be counting the cards or the items.
  const items = Array.from({ length: 6 }, (_, index) => result({ id: index + 1 }));

  it('shows the first 4 cards under the title and the count', () => {
    const { container } = renderWithStore(
      <ResultGrid
        fetched
        items={items}
        title="Similar Properties"
        showCountInTitle
        totalCount={12}
      />,
    );
    // The exact textContent is compared because toHaveTextContent would turn the non-breaking
    // space into a plain one.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(
      'Similar Properties\u00a0(12)',
    );
    expect(container.querySelectorAll('.c-result-grid__item')).toHaveLength(4);
    expect(screen.getAllByText('£150,000')).toHaveLength(4);
  });

  // Fetching wins over items already there, and items that are not marked as fetched are not
  // drawn.
  it.each([
    [{ fetching: true, items }, 'loader'],
    [{ fetched: true, items: [] }, 'nothing'],
    [{ fetched: false, items }, 'nothing'],
  ])('with %j shows %s', (props, shown) => {
    const { container } = renderWithStore(<ResultGrid {...props} />);
    // With no loader the raw markup is compared, so a failure prints whatever was drawn instead of
    // nothing.
    expect(container.querySelector('.c-loader') ? 'loader' : container.innerHTML || 'nothing').toBe(
      shown,
    );
  });
});

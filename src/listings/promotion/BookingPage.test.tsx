/*
 * Drives the promotion shop through its rendered page, with the API answered by path, a fake
 * payment provider and a clock the tests can move. The first group follows the basket from
 * choosing dates to the checkout, the second covers loading and its failures, and the third the
 * redirects after the provider sends the owner back. Each test sets its answers with `shopApi`
 * before `openShop` renders the route, since the page starts its requests on mounting. The helpers
 * look elements up afresh on each call, so they can be used again after a change has rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router';
import { overridePlatform } from '../../platform';
import { recordFetch, type FakeAnswer, type RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import type { FeaturedArea, WeekSlot } from './bookingCart';
import { BookingPage } from './BookingPage';

/**
 * Prices are in pence, and -1 marks a week that is already booked.
 */
const week = (price: number, start: string, end: string): WeekSlot => ({
  price,
  dates: { start: { display: start }, end: { display: end } },
});

/**
 * The two areas have their booked week in different places: Malone in the middle, South Belfast at
 * the end. A choice of all three weeks therefore sums 500 + 700 for Malone and 800 + 900 for South
 * Belfast, and ends on different dates.
 */
const AREAS: FeaturedArea[] = [
  {
    id: 24,
    name: 'Malone',
    availability: [
      week(500, '5th Jan', '11th Jan'),
      week(-1, '12th Jan', '18th Jan'),
      week(700, '19th Jan', '25th Jan'),
    ],
  },
  {
    id: 5,
    name: 'South Belfast',
    availability: [
      week(800, '5th Jan', '11th Jan'),
      week(900, '12th Jan', '18th Jan'),
      week(-1, '19th Jan', '25th Jan'),
    ],
  },
];

const LISTING = {
  id: 1002,
  status: 'For Sale',
  enhanced: false,
  address: { line1: '269 Malone Road', town: 'Belfast', postcode: 'BT95BU' },
};
/**
 * Chosen to differ from the prices used without settings where the featured minimums are
 * concerned: 1500 and 1000 here, against 500 and 400. The enhanced price is 4900 either way.
 */
const SETTINGS = {
  enhancedPropertySlotPrice: 4900,
  featuredPropertyMinimumSlotPrices: { sale: 1500, rent: 1000 },
};

/**
 * An answer left out gets the default of a working shop, except for `retrieve`, which answers 404
 * until a test supplies it.
 */
interface ShopAnswers {
  property?: FakeAnswer;
  availability?: FakeAnswer;
  settings?: FakeAnswer;
  create?: FakeAnswer;
  retrieve?: FakeAnswer;
}

/** The API of the shop, answered by path. */
function shopApi(answers: ShopAnswers = {}) {
  // The answers are looked up at the time of each request, not when the fake is installed, so a
  // test can change the object between two requests. The first matching path wins.
  return recordFetch().otherwise((call: RecordedCall) => {
    const { pathname } = new URL(call.url);
    if (pathname.includes('/booking/availability/')) return answers.availability ?? { body: AREAS };
    if (pathname.endsWith('/app-settings/')) return answers.settings ?? { body: SETTINGS };
    if (pathname.endsWith('/checkout-session/create')) {
      return answers.create ?? { body: { clientSecret: 'cs_1_secret_x' } };
    }
    if (pathname.endsWith('/checkout-session/retrieve')) return answers.retrieve ?? { status: 404 };
    if (pathname.includes('/property/')) return answers.property ?? { body: LISTING };
    return { status: 404 };
  });
}

/** A provider whose embedded form asks for the client secret and shows it. */
const fakeProvider = () => ({
  // Asking for the secret inside the initialisation makes the fake depend on the page's create
  // request: when that request fails, this promise rejects too and no form is mounted.
  async initEmbeddedCheckout({ fetchClientSecret }: { fetchClientSecret: () => Promise<string> }) {
    const secret = await fetchClientSecret();
    return {
      mount(target: HTMLElement) {
        target.textContent = `Payment form for ${secret}`;
      },
      destroy() {},
    };
  },
});

// The app settings are kept for an hour: every test starts hours after the one before.
let clock = 0;
// `now` reads `clock` at each call while `start` stays fixed, so time stands still within a test
// unless the test itself adds to `clock`.
beforeEach(() => {
  clock += 3 * 60 * 60_000;
  const start = Date.now();
  overridePlatform({ now: () => start + clock });
  // The global is the factory itself, an arrow function, so it can be called but not constructed
  // with `new`.
  vi.stubGlobal('Stripe', fakeProvider);
  // A desktop window: the basket stands beside the offers.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: /min-width/.test(query),
    // The listeners do nothing because the window keeps its width for the whole test.
    addEventListener() {},
    removeEventListener() {},
  }));
});

/**
 * The property page is put into the history before the shop, so a redirect that replaces the entry
 * leaves two entries and one that pushes leaves three.
 */
function openShop(url = '/promote/1002/') {
  const view = renderWithStore(
    <Route path="/promote/:relatedEntityId/" exact component={BookingPage} />,
    { url, visited: ['/property/1002/'] },
  );
  return view;
}

/**
 * Scoped to the parent of the heading, because area names appear in the offers and the
 * availability table as well.
 */
const basket = () => within(screen.getByRole('heading', { name: 'Your Basket' }).parentElement!);
const basketRow = (name: string) => basket().getByText(name).closest('.c-basket__row');
/**
 * Reads the list at once and throws while the shop is still loading; `findEndDate` waits for it
 * and suits the first access after opening.
 */
const endDate = () => screen.getByLabelText(/How long would you like/) as HTMLSelectElement;
const findEndDate = () => screen.findByLabelText(/How long would you like/);
/** Chooses an end date by its text, as the list shows it. */
function choose(label: string, list: HTMLElement = endDate()) {
  // The value is taken from the option found by its label, so the tests do not depend on how the
  // page encodes a duration.
  const option = within(list).getByText(label) as HTMLOptionElement;
  fireEvent.change(list, { target: { value: option.value } });
}
/**
 * Compares the button's first child alone, since the button can carry further text such as the
 * notice that the area is unavailable.
 */
const areaButton = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.c-promotion-areas__area')].find(
    (button) => button.firstChild?.textContent === name,
  )!;
/**
 * Finds each row by the exact text of its first child, so "Total" does not match "Total (excl.
 * VAT)", and returns the text of its last child, the amount.
 */
const totals = () =>
  ['Total (excl. VAT)', 'VAT', 'Total'].map(
    (label) =>
      basket()
        .getAllByText((_, element) => element?.firstElementChild?.textContent === label)
        .map((row) => row.lastElementChild?.textContent)[0],
  );

describe('the promotion basket', () => {
  // Follows one basket through every kind of date change: a first choice, a longer one that
  // re-prices both areas, and none at all.
  it('prices areas by the chosen end date and re-prices them all when it changes', async () => {
    shopApi();
    openShop();
    await screen.findByRole('heading', { name: 'Featured Property Listing' });

    // Without an end date there are no weeks to price, so an area cannot be added yet.
    expect(areaButton('Malone')).toBeDisabled();
    expect(
      within(endDate())
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([
      'Choose your end date',
      'Until 11th January',
      'Until 18th January',
      'Until 25th January',
    ]);

    choose('Until 11th January');
    fireEvent.click(areaButton('Malone'));
    expect(basketRow('Malone')).toHaveTextContent('Malone (5th Jan - 11th Jan)');
    // The price includes VAT at 20%: 500 / 1.2 rounds to 417 net, which leaves 83 of tax.
    expect(totals()).toEqual(['£4.17', '£0.83', '£5.00']);
    // The step change would unmount the basket at once, so the heading still being there shows
    // that this click did not open the checkout.
    fireEvent.click(basket().getByRole('button', { name: 'Proceed to Checkout' }));
    expect(screen.getByRole('heading', { name: 'Your Basket' })).toBeInTheDocument();

    fireEvent.click(areaButton('South Belfast'));
    // Booked weeks are left out of the price but not always out of the dates. Malone costs 500 +
    // 700 = 1200 and still spans 5th to 25th January around its booked middle week; South Belfast
    // costs 800 + 900 = 1700 and stops on the 18th, its last free week.
    choose('Until 25th January');
    expect(basketRow('Malone')).toHaveTextContent('Malone (5th Jan - 25th Jan)£12.00');
    expect(basketRow('South Belfast')).toHaveTextContent(
      'South Belfast (5th Jan - 18th Jan)£17.00',
    );
    // The button reads unavailable while the basket keeps the area with its two free weeks: the
    // two states are independent.
    expect(areaButton('South Belfast')).toBeDisabled();
    expect(areaButton('South Belfast')).toHaveTextContent('Unavailable for your chosen dates');
    // 1200 + 1700 = 2900 in all; 2900 / 1.2 rounds to 2417 net, with 483 of tax.
    expect(totals()).toEqual(['£24.17', '£4.83', '£29.00']);

    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['5 - 11 Jan', '12 - 18 Jan', '19 - 25 Jan']);
    // Row 0 holds the column headers and row 1 is Malone, so South Belfast is row 2.
    expect(within(table).getAllByRole('row')[2]).toHaveTextContent('South Belfast£17.00');
    expect(
      within(within(table).getAllByRole('row')[2])
        .getAllByRole('img')
        .map((icon) => icon.getAttribute('aria-label')),
    ).toEqual(['featured spot available', 'featured spot available', 'fully booked']);

    // The enhanced listing goes in first to show that clearing the dates empties only the featured
    // part of the basket.
    fireEvent.click(screen.getByRole('button', { name: 'Add to basket' }));
    choose('Choose your end date');
    expect(basket().queryByText('Malone')).toBeNull();
    expect(basket().getByText('Enhanced Search Result')).toBeInTheDocument();
    expect(areaButton('Malone')).toBeDisabled();
    expect(screen.queryByRole('table')).toBeNull();
  }, 20_000);

  it('drops an area whose chosen weeks are all booked when the end date changes', async () => {
    shopApi({
      availability: {
        body: [
          {
            ...AREAS[0],
            availability: [week(-1, '5th Jan', '11th Jan'), week(600, '12th Jan', '18th Jan')],
          },
        ],
      },
    });
    openShop();
    choose('Until 18th January', await findEndDate());
    fireEvent.click(areaButton('Malone'));
    // With the first week booked, the dates begin at the first free week, not at the start of the
    // chosen period, and only its 600 is charged.
    expect(basketRow('Malone')).toHaveTextContent('(12th Jan - 18th Jan)£6.00');

    // The period shrinks to the one booked week, so nothing is left to charge and the area leaves
    // the basket instead of staying at no cost.
    choose('Until 11th January');
    expect(basket().queryByText('Malone')).toBeNull();
    expect(basket().getByText('Your basket is empty.')).toBeInTheDocument();
    expect(areaButton('Malone')).toHaveTextContent('Unavailable for your chosen dates');
  });

  it('takes the enhanced listing alone at the standard price to the checkout', async () => {
    // Empty settings make the shop fall back to its standard enhanced price of 4900, which is 4083
    // net and 817 of tax.
    const api = shopApi({ settings: { body: {} } });
    openShop();
    fireEvent.click(await screen.findByRole('button', { name: 'Add to basket' }));
    expect(totals()).toEqual(['£40.83', '£8.17', '£49.00']);

    fireEvent.click(basket().getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('Payment form for cs_1_secret_x')).toBeInTheDocument();
    const create = api.calls.find((call) => call.url.endsWith('/checkout-session/create'));
    // The entity id is the text from the route, not the number in the listing's answer, and the
    // price is sent in pence.
    expect(create?.json).toEqual({
      cart: {
        enhanced: [{ relatedEntityId: '1002', relatedEntityType: 'Property', price: 4900 }],
        featured: [],
      },
    });
  });

  it('keeps the basket when the checkout session cannot be created', async () => {
    shopApi({ create: { status: 500 } });
    openShop();
    fireEvent.click(await screen.findByRole('button', { name: 'Add to basket' }));
    fireEvent.click(basket().getByRole('button', { name: 'Proceed to Checkout' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('the checkout could not be opened');
    // The basket lives in the page above the checkout step, so going back finds it as it was left.
    fireEvent.click(screen.getByRole('button', { name: 'Back to your basket' }));
    expect(basket().getByText('Enhanced Search Result')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  it('does not sell the enhanced listing again to a listing that has it', async () => {
    shopApi({ property: { body: { ...LISTING, enhanced: true } } });
    openShop();
    expect(await screen.findByRole('button', { name: 'Add to basket' })).toBeDisabled();
  });

  // The first three rows show which minimum a status selects: the sale one for "Under Offer" and
  // "Sale Agreed", the rent one for "Let Agreed". The last two leave the settings empty and show
  // the fallbacks of 500 and 400 pence.
  it.each([
    ['Under Offer', SETTINGS, '£15.00'],
    ['Sale Agreed', SETTINGS, '£15.00'],
    ['Let Agreed', SETTINGS, '£10.00'],
    ['For Sale', {}, '£5.00'],
    ['For Rent', {}, '£4.00'],
  ])('starts a listing %s with settings %j from %s', async (status, settings, price) => {
    shopApi({ property: { body: { ...LISTING, status } }, settings: { body: settings } });
    openShop();
    const featured = (
      await screen.findByRole('heading', { name: 'Featured Property Listing' })
    ).closest('section')!;
    expect(within(featured).getByText('Starting from').parentElement).toHaveTextContent(price);
  });

  // A 0 in the settings counts as a given value and must not be replaced by the standard price, as
  // a missing one is.
  it('shows "Price Not Provided" for an enhanced price of 0', async () => {
    shopApi({ settings: { body: { enhancedPropertySlotPrice: 0 } } });
    openShop();
    const enhanced = (
      await screen.findByRole('heading', { name: 'Enhanced Property Listing' })
    ).closest('section')!;
    expect(within(enhanced).getByText('One-off payment of').parentElement).toHaveTextContent(
      'Price Not Provided',
    );
  });

  it.each([
    ['Enhanced Property Listing', false],
    ['Featured Property Listing', true],
  ])('previews the listing as the result card of the %s until Escape', async (offer, featured) => {
    shopApi();
    openShop();
    const panel = (await screen.findByRole('heading', { name: offer })).closest('section')!;
    fireEvent.click(
      within(panel).getByRole('button', { name: 'What will this listing look like?' }),
    );

    // The cards load with the preview.
    const preview = await screen.findByRole(
      'dialog',
      { name: 'Preview your listing' },
      { timeout: 10_000 },
    );
    // The address may appear more than once on a card, so at least one match is asked for, not
    // exactly one.
    expect(within(preview).getAllByText(/269 Malone Road/).length).toBeGreaterThan(0);
    // The "Featured" label is what tells the two result cards apart.
    expect(Boolean(within(preview).queryByText('Featured'))).toBe(featured);
    expect(document.body).toHaveClass('has-modal-open');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The class has to go with the dialog, or the page would stay marked as having a modal open.
    expect(document.body).not.toHaveClass('has-modal-open');
  });

  it('offers only the end-date title and no areas when the listing has none', async () => {
    shopApi({ availability: { body: [] } });
    openShop();
    // The one option left is the "Choose your end date" title.
    expect(
      within(await screen.findByRole('combobox', { name: /How long/ })).getAllByRole('option'),
    ).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Malone/ })).toBeNull();
  });
});

describe('loading the shop', () => {
  // The expected page is given as a function because the search may only start once the shop has
  // been rendered.
  it.each([
    ['404', { property: { status: 404 } }, () => screen.findByText('Page not found')],
    [
      '410',
      { property: { status: 410 } },
      () => screen.findByText(/this property is not available/),
    ],
  ])('shows the page of a listing that answers %s', async (_status, answers, found) => {
    shopApi(answers);
    openShop();
    expect(await found()).toBeInTheDocument();
  });

  it.each([
    ['another status', 'availability', { status: 500 }],
    ['a transport failure', 'settings', { networkError: true }],
  ] as const)(
    'offers to try again after %s, and then shows the shop',
    async (_case, request, failure) => {
      // The failure sits under a computed key so that deleting it later restores the default
      // answer for the same request.
      const answers: ShopAnswers = { [request]: failure };
      shopApi(answers);
      openShop();
      expect(await screen.findByRole('alert')).toHaveTextContent('could not be loaded');

      delete answers[request];
      // Moves past the hour for which the settings are kept, so the second attempt asks for them
      // again.
      clock += 3 * 60 * 60_000;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('heading', { name: 'Your Basket' })).toBeInTheDocument();
    },
  );

  it('shows only a notice in the phone app', async () => {
    const api = shopApi();
    // Set before rendering, because the page decides between notice and shop while it renders.
    vi.stubGlobal('mobileApp', { ready: true });
    openShop();
    expect(screen.getByText(/Property listings can only be enhanced via/)).toHaveTextContent(
      'Visit the website for more information.',
    );
    expect(screen.queryByRole('heading', { name: 'Your Basket' })).toBeNull();
    // Lets pending promise callbacks run first, so a request started just after mounting would
    // still be caught by the next check.
    await act(() => Promise.resolve());
    expect(api.calls).toEqual([]);
  });
});

describe('the return from the payment provider', () => {
  // Builds a finished session from pairs of a response and its booking; without pairs it is an
  // order with no bookings.
  const complete = (...responses: [string, object][]) => ({
    body: {
      checkoutSessionStatus: 'complete',
      orderRef: 'DV-7',
      bookingResponses: responses.map(([response, booking]) => ({ response, booking })),
    },
  });
  const enhanced = { type: 'Enhanced', price: 4900 };
  const malone = {
    type: 'Featured',
    areaName: 'Malone',
    price: 500,
    start: '5th Jan',
    end: '11th Jan',
  };

  // Any refund leads to the refunded page, which lists only the refunded bookings; `partial=1` is
  // added because the enhanced listing did succeed. A failed check and an unnamed status share the
  // error page.
  it.each([
    ['no bookings', complete(), '/promote/1002/success/?orderRef=DV-7'],
    [
      'a success and a refund',
      complete(['Successful', enhanced], ['Refunded', malone]),
      `/promote/1002/refunded/?${new URLSearchParams({ orderRef: 'DV-7', refunded: JSON.stringify([malone]), partial: '1' })}`,
    ],
    ['an earlier processing', complete(['Already processed', enhanced]), '/promote/1002/failure/'],
    ['a failed check', { status: 500 }, '/promote/1002/error/'],
    [
      'a status it does not name',
      { body: { checkoutSessionStatus: 'processing' } },
      '/promote/1002/error/',
    ],
  ])('after %s replaces the return address', async (_case, retrieve, target) => {
    const api = shopApi({ retrieve });
    const { history } = openShop('/promote/1002/?session_id=cs_7');
    // The path and the parameters in order, however the query text escapes them.
    const parts = (path: string, search: string) => [path, [...new URLSearchParams(search)]];
    const [path, search] = target.split('?');
    await waitFor(() =>
      expect(parts(history.location.pathname, history.location.search)).toEqual(
        parts(path, search ?? ''),
      ),
    );
    // Still two entries: the address with the session id was replaced, so the back button cannot
    // run the check again.
    expect(history.length).toBe(2);
    expect(api.calls.find((call) => call.url.endsWith('/retrieve'))?.json).toEqual({
      sessionId: 'cs_7',
    });
  });

  // The basket is empty after the return, yet an open session still leads to the payment form.
  it('opens the checkout again for a session still open', async () => {
    shopApi({ retrieve: { body: { checkoutSessionStatus: 'open' } } });
    openShop('/promote/1002/?session_id=cs_7');
    expect(await screen.findByText('Payment form for cs_1_secret_x')).toBeInTheDocument();
  });

  it('goes back to the empty basket for an expired session', async () => {
    shopApi({ retrieve: { body: { checkoutSessionStatus: 'expired' } } });
    openShop('/promote/1002/?session_id=cs_7');
    expect(await screen.findByText('Your basket is empty.')).toBeInTheDocument();
  });
});

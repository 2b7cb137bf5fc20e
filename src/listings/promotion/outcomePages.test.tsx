/*
 * Renders the refunded and success pages at the addresses a buyer would land on and checks what
 * they draw from the query alone. Each test goes through `open`, which mounts the page under its
 * route with the given parameters. The refunded page is tried with a full list and with unreadable
 * input, the success page with and without an order reference.
 */
import { screen } from '@testing-library/react';
import { Route } from 'react-router';
import { renderWithStore } from '../../testing/renderWithStore';
import { BookingRefundedPage } from './BookingRefundedPage';
import { BookingSuccessPage } from './BookingSuccessPage';

const enhanced = { type: 'Enhanced', price: 4900 };
const malone = {
  type: 'Featured',
  areaName: 'Malone',
  price: 500,
  start: '5th Jan',
  end: '11th Jan',
};

/**
 * Serves both pages, so the success page has to fit the refunded page's component type.
 */
function open(page: typeof BookingRefundedPage, path: string, query: Record<string, string>) {
  const search = new URLSearchParams(query).toString();
  return renderWithStore(<Route path={`/promote/:relatedEntityId/${path}/`} component={page} />, {
    url: `/promote/7/${path}/${search ? `?${search}` : ''}`,
  });
}

describe('the refunded page', () => {
  it('lists the refunds of a partly booked order, the enhanced one in whole pounds', () => {
    // Two enhanced refunds are sent, 4900 and 1 pence; only the first is shown, as 4900 / 100 =
    // £49.
    open(BookingRefundedPage, 'refunded', {
      orderRef: 'DV-9',
      refunded: JSON.stringify([enhanced, malone, { ...enhanced, price: 1 }]),
      partial: '1',
    });
    expect(screen.getByText(/Your order reference is/)).toHaveTextContent(
      'Your order reference is DV-9, and we’ve also sent you an email with all the details of your booking.',
    );
    expect(screen.getByText(/no longer available for/)).toHaveTextContent(
      'for some or all of your chosen dates',
    );
    expect(screen.getByText('Enhanced Property Listing:').parentElement).toHaveTextContent(
      'Enhanced Property Listing: £49',
    );
    // `getByRole` throws on more than one match, so this also proves that the enhanced refund is
    // not a list item.
    expect(screen.getByRole('listitem')).toHaveTextContent('Malone £5.00 5th Jan - 11th Jan');
    expect(screen.getByRole('link', { name: 'here' })).toHaveAttribute('href', '/promote/7');
  });

  // Cut-off JSON reads as an empty list, and 'yes' becomes NaN, which counts as not partial; both
  // therefore get the full-refund wording.
  it.each([
    ['a refunded text that is not JSON', { refunded: '[{"type":', partial: '0' }],
    ['no refunded list and a partial that is no number', { partial: 'yes' }],
  ])('draws the page of a full refund for %s, listing nothing', (_case, query) => {
    open(BookingRefundedPage, 'refunded', query);
    expect(screen.getByText(/But unfortunately your chosen bookings/)).toBeInTheDocument();
    expect(screen.getByText(/no longer available for/)).toHaveTextContent(
      'for all of your chosen dates',
    );
    // `queryByText` returns null where `getByText` would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByText(/Property Listing:/)).toBeNull();
    expect(screen.queryByText(/Your order reference/)).toBeNull();
  });
});

describe('the success page', () => {
  it.each([
    [{ orderRef: 'DV-12' }, true],
    [{}, false],
  ])('with %j shows the order reference: %s', (query, shown) => {
    open(BookingSuccessPage, 'success', query);
    expect(screen.getByRole('heading', { name: 'Success' })).toBeInTheDocument();
    expect(Boolean(screen.queryByText(/Your order reference is/))).toBe(shown);
    // An exact string has to match an element's whole own text, so the reference must stand alone
    // in its tag.
    if (shown) expect(screen.getByText('DV-12').tagName).toBe('STRONG');
    expect(screen.getByRole('link', { name: 'Back to homepage' })).toHaveAttribute('href', '/');
  });
});

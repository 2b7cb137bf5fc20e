/*
 * Renders the brochure's view in a store for one default listing, changes a field or two of it per
 * case, and reads the result back by role, label or text. Most tables pair an input with what must
 * appear and one for which the same element must be missing, so a condition in the view can't be
 * dropped or widened unnoticed. The last block draws nothing: it calls the ad targeting function
 * directly and compares the object it returns.
 */
import { screen, within } from '@testing-library/react';
import { createLocation } from 'history';
import type { ListingAgent } from '../../store/entities/types';
import { renderWithStore } from '../../testing/renderWithStore';
import { atWindowWidth } from '../../testing/windowWidth';
import { adTargeting } from './adTargeting';
import { LEGAL_FEES_URL } from './BrochureCosts';
import { PropertyBrochureView, type PropertyBrochureViewProps } from './PropertyBrochureView';

const KILBRIDE: ListingAgent = { id: 101, name: 'Kilbride & Co', phoneNumber: '028 9000 0000' };
const LAGAN: ListingAgent = { id: 108, name: 'Lagan Lets' };

/**
 * No test here presses anything, so the handlers the props type requires only have to exist.
 */
const noop = () => undefined;

// The view places the agent box twice, under two breakpoints, and `getByRole` throws on two
// matches, so the tests need a width at which one box is drawn.
beforeEach(() => atWindowWidth(1366));

/**
 * `fields` is spread last and replaces whole values: an `address` passed here must be complete,
 * and `accountNumber: undefined` counts as no account.
 */
function showBrochure(fields: Partial<PropertyBrochureViewProps>) {
  const props: PropertyBrochureViewProps = {
    id: 7,
    fetched: true,
    status: 'For Sale',
    sector: 'Residential',
    price: 250000,
    currency: 'GBP',
    address: { line1: '12 Elm St', town: 'Belfast', postcode: 'BT7 1NN' },
    agents: [KILBRIDE],
    routerLocation: createLocation('/belfast/12-elm-st/property/7/'),
    showEnquiry: noop,
    hideEnquiry: noop,
    clearEnquiryAnimating: noop,
    setFirstEnquiryInput: noop,
    nextResult: noop,
    prevResult: noop,
    ...fields,
  };
  return renderWithStore(<PropertyBrochureView {...props} />, {
    url: '/belfast/12-elm-st/property/7/',
  });
}

/** The wide window shows the agent box of the side column. */
const agentBox = () => screen.getByRole('region', { name: 'Contact the agent' });

describe('the agent box', { timeout: 20_000 }, () => {
  it.each([
    ['one agent', [KILBRIDE], 'Contact Kilbride & Co', 'Message Agent'],
    ['two agents', [KILBRIDE, LAGAN], 'Contact Agents', 'Message Agents'],
  ])('with %s is headed %p and offers %p', (_case, agents, heading, button) => {
    showBrochure({ agents });
    const box = within(agentBox());
    expect(box.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(box.getByRole('button', { name: button })).toHaveClass('gtm-email-agent');
  });

  it.each([
    ['an account of its own offers a valuation', 'DV-7', true],
    ['no account offers none', undefined, false],
  ])('an agent with %s', (_case, accountNumber, offered) => {
    showBrochure({ accountNumber });
    const box = within(agentBox());
    // `queryByRole` gives null where `getByRole` would throw, which lets one body check presence
    // and absence; the "OR" must come and go with the button.
    expect(Boolean(box.queryByRole('button', { name: 'Request a Valuation' }))).toBe(offered);
    expect(Boolean(box.queryByText('OR'))).toBe(offered);
  });

  it.each([
    ['a colour', '#C9A227', 'rgb(201, 162, 39)'],
    ['markup posing as a colour', '#fff;}</style><script>window.__pwned=1</script>', ''],
    ['a style posing as a colour', 'red;background:url(javascript:alert(1))', ''],
  ])('brands its buttons only with %s', (_case, colour, background) => {
    showBrochure({ pdpBrandingButtonBgColour: colour, pdpBrandingButtonTextColour: colour });
    const button = within(agentBox()).getByRole('button', { name: 'Message Agent' });
    // The DOM gives a hex colour back as rgb: C9, A2 and 27 are 201, 162 and 39. A refused value
    // leaves the property empty.
    expect(button.style.backgroundColor).toBe(background);
    // The raw attribute is searched as well, since injected text could add a declaration that
    // `backgroundColor` doesn't show. The accepted colour passes here too, so no other declaration
    // may come before its background.
    expect(button.getAttribute('style') ?? '').not.toMatch(/script|url\(|;\s*background/);
  });
});

describe('the costs', () => {
  it('shows a stamp duty of 0 with its guide note, and the partner’s legal-fees page', () => {
    // Zero is a known amount here and must not be treated as missing.
    showBrochure({ stampDuty: 0 });
    expect(screen.getByText('Stamp Duty').nextSibling).toHaveTextContent('£0*');
    expect(screen.getByText(/Stamp duty rates provided as a guide only/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Calculate Legal Fees' })).toHaveAttribute(
      'href',
      LEGAL_FEES_URL,
    );
    expect(LEGAL_FEES_URL).toMatch(
      /\/property\/residential-property\/legal-fees-quotation\/\?entry=%7b%22Source%22:%22Dovanta%22%7d$/,
    );
  });

  it('of a sale in euros leave out the mortgage and the costs block but keep the legal fees', () => {
    // The price and the sale status stay at their defaults, so the currency alone takes the costs
    // away; the legal fees depend only on the sale.
    showBrochure({ currency: 'EUR', stampDuty: 1000 });
    expect(screen.queryByText('Costs to Consider')).not.toBeInTheDocument();
    expect(screen.queryByText('Typical Mortgage')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Legal Fees Calculator' })).toBeInTheDocument();
  });

  it.each([
    ['Inc Rates', 'Included'],
    ['Ex Rates', 'Not Included'],
    [null, null],
  ])('of a rental with rates %p read %p', (rates, text) => {
    showBrochure({ status: 'For Rent', price: 1200, rates });
    // The match below is anchored because "Included" is also part of "Not Included".
    const box = screen.queryByText('Rates Included?');
    if (text === null) expect(box).not.toBeInTheDocument();
    else expect(box?.nextSibling).toHaveTextContent(new RegExp(`^ ?${text}$`));
    expect(screen.queryByText('Legal Fees Calculator')).not.toBeInTheDocument();
  });

  it.each([
    ['Leasehold', 150, '£150'],
    ['Leasehold', 0, 'Not Provided'],
    ['Freehold', 150, null],
  ])('of a %s sale with ground rent %p show %p', (tenure, groundRent, text) => {
    // Unlike the stamp duty, a ground rent of 0 reads as not provided.
    showBrochure({ tenure, groundRent });
    // The tenure block of the description names its ground rent too; this is the costs block's.
    const costs = document.querySelector<HTMLElement>('.c-brochure-costs')!;
    const box = within(costs).queryByText('Ground Rent');
    if (text === null) expect(box).not.toBeInTheDocument();
    else expect(box?.nextSibling).toHaveTextContent(text);
  });
});

describe('the status row', () => {
  it.each([
    ['http://tours.example/7', true],
    ['https://tours.example/7', false],
    ['javascript:window.__pwned=1', false],
  ])('links the tour %s as "Virtual Tour": %p', (url, linked) => {
    // An https tour gets no link because the view embeds it under its own heading; the script
    // address is refused altogether.
    showBrochure({ additionalMedia: { tours: [{ url }] } });
    const link = screen.queryByRole('link', { name: 'Virtual Tour' });
    expect(Boolean(link)).toBe(linked);
    if (link) expect(link).toHaveAttribute('href', url);
  });
});

describe('adTargeting', () => {
  it.each([
    [
      'a rental written in lower case',
      {
        fetched: true,
        status: 'For Rent',
        sector: 'Residential',
        price: 1200,
        address: { postcode: 'bt71nn' },
        heatingType: 'Gas',
      },
      { postcode: 'BT7', sector: 'Residential Rental', price: '1000-1500', heatingType: 'Gas' },
    ],
    [
      'a sale',
      {
        fetched: true,
        status: 'Sale Agreed',
        sector: 'Commercial',
        price: 250000,
        address: { postcode: 'BT9 5GQ' },
      },
      { postcode: 'BT9', sector: 'Commercial Sale', price: '125k-250k', heatingType: undefined },
    ],
    ['a listing not yet fetched', { fetched: false, status: 'For Rent', price: 1200 }, {}],
  ])('targets %s', (_case, listing, expected) => {
    // The bands include their upper end: 250000 falls in 125k-250k. `toEqual` ignores undefined
    // keys, so the sale passes with or without a `heatingType` key.
    expect(adTargeting(listing)).toEqual(expected);
  });
});

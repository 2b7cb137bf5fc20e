/*
 * Checks the criteria rows and the saved search card by the text they put on the page. The
 * `CriteriaRow` tests call its label function or render single rows, while the card tests go
 * through `renderCard`, which mounts a whole card inside a router and hands back its rows as plain
 * strings. Those strings therefore also pin the order and wording that `savedSearchCriteria`
 * gives. Both groups share one small table of labels.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { SearchAlert } from '../../store/members/searchAlerts';
import { CriteriaRow, criteriaLabel } from './CriteriaRow';
import { SearchAlertCard } from './SearchAlertCard';

/**
 * Only id 5 has a label, so any other area id counts as still loading. The key 5 is stored as "5",
 * which is why the text ids in the criteria find it.
 */
const labels = { area: { 5: { label: 'South Belfast', fetched: 1, fetching: false } } };

/**
 * Rows are found by their `dt`, so a row without one, such as the drawn area's, is not in the
 * returned list.
 */
function renderCard(searchCriteria: Record<string, unknown>) {
  const alert: SearchAlert = { id: 7, name: 'Homes', frequency: 'daily', searchCriteria };
  render(
    <MemoryRouter>
      <SearchAlertCard
        alert={alert}
        select={() => undefined}
        remove={() => undefined}
        labels={labels}
        labelCategories={['area']}
      />
    </MemoryRouter>,
  );
  // `queryAllByRole` gives an empty list when the card has no criteria rows, where `getAllByRole`
  // would throw.
  const rows = screen.queryAllByRole('term').map((term) => term.parentElement?.textContent);
  // The row puts a non-breaking space between term and value; turning it into a blank lets the
  // expectations be typed normally.
  return rows.map((row) => row?.replace(/\u00a0/g, ' '));
}

describe('CriteriaRow', () => {
  it.each([
    ['receptionRooms', 'Reception rooms'],
    ['includePotentialEpc', 'Include potential EPC'],
    ['closeTo', 'Close to'],
    ['broadbandSpeedAvailability', 'Broadband speed availability'],
    ['Keywords', 'Keywords'],
  ])('labels %s "%s"', (name, label) => {
    expect(criteriaLabel(name)).toBe(label);
  });

  it.each([
    ['a number', 3],
    ['a yes/no flag', true],
    ['empty text', ''],
    ['an empty list', []],
    ['nothing', undefined],
  ])('leaves out %s', (_what, value) => {
    const { container } = render(<CriteriaRow name="sector" value={value} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("shows a list joined and a label category's ids by label, a spinner for one not loaded", () => {
    render(
      <dl>
        <CriteriaRow name="sector" value={['Residential', 'Commercial']} />
        <CriteriaRow name="area" value={['5', '9']} labelCategories={['area']} labels={labels} />
      </dl>,
    );
    const [sector, area] = screen.getAllByRole('definition');
    expect(sector).toHaveTextContent('Residential, Commercial');
    // The comma after the first id is written although the second id has only a spinner.
    expect(area).toHaveTextContent('South Belfast,');
    expect(within(area).getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('SearchAlertCard', () => {
  it('runs the search from its name and writes every criterion in words', () => {
    const rows = renderCard({
      status: ['For Sale'],
      sector: ['Residential'],
      area: ['5'],
      keywords: 'garden',
      minPrice: 100000,
      maxPrice: 250000,
      minBedrooms: 3,
      minReceptionRooms: 2,
      minFloorArea: 1000,
      minEpc: 'C',
      minBroadbandSpeed: 'Superfast',
      includePotentialEpc: true,
      garage: true,
      showAuctions: true,
      studentOnly: true,
    });
    expect(screen.getByRole('link', { name: /Homes/ })).toHaveAttribute(
      'title',
      'Run the Homes search',
    );
    // `toEqual` on the whole list fixes the order too. The price row has two blanks: one is the
    // row's own separator, the other begins the value.
    expect(rows).toEqual([
      'Keywords: garden',
      'Price:  £100,000 to £250,000',
      'Bedrooms: At least 3 Bedrooms',
      'Reception rooms: 2+',
      'Sector: Residential',
      'Area: South Belfast',
      'Status: For Sale',
      'Living space: Garage',
      'Total floor area: 1000 sqft+',
      'Energy efficiency: C+',
      'Broadband speed availability: Superfast (300 Mbps+)',
      'Listing: Auction',
    ]);
  });

  it.each([
    [{ minEpc: 'A' }, 'Energy efficiency: A'],
    [{ minBroadbandSpeed: 'Basic' }, 'Broadband speed availability: Basic (10 Mbps+)'],
    [{ minPrice: 100000 }, 'Price: Prices from £100,000'],
  ])('writes %o as "%s"', (criteria, row) => {
    expect(renderCard(criteria)).toContain(row);
  });

  it('gives rent criteria their suitability and no listing row', () => {
    // The flags act the other way round from the sale search above: students give a row here,
    // auctions give none.
    const rows = renderCard({ status: ['For Rent'], studentOnly: true, showAuctions: true });
    expect(rows).toContain('Suitability: Suitable for students');
    expect(rows.some((row) => row?.startsWith('Listing'))).toBe(false);
  });

  it('shows a drawn area, and nothing for criteria without lists', () => {
    // The drawn area is written without a `dt`, so the row list stays empty and its text is looked
    // up separately.
    expect(renderCard({ geoJsonId: [4] })).toEqual([]);
    expect(screen.getByText('Your drawn area')).toBeInTheDocument();
  });
});

/*
 * Checks the property facts through the folder's index, so the exports are exercised along with
 * the code behind them. The pure helpers are called directly with values on both sides of their
 * limits, and the components are rendered and read back by role or text. Components that contain
 * links are rendered inside a router. RatesInfo is imported straight from its module instead of
 * through the lazy wrapper, so the overlay test has its content at once and need not wait.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router';
import {
  AuctionInformation,
  BroadbandSpeed,
  BrochureDownloads,
  EnergyRating,
  KeyInfo,
  OtherCostsBox,
  RentalKeyInfo,
  ThreeWordAddress,
  auctionTimeText,
  broadbandSpeedLabel,
  downloadLinks,
  epcGraphUrl,
  epcLetter,
} from '.';
import { RatesInfo } from './costInfo';

/**
 * The history is kept in memory, so each render gets a fresh one and the tests share no location.
 */
function inRouter(element: React.ReactElement) {
  return render(<Router history={createMemoryHistory()}>{element}</Router>);
}

describe('energy bands', () => {
  // Pairs such as 20 and 21, or 91 and 92, sit on the two sides of a band's edge. Above 100 a home
  // has no letter, while a commercial score outside the bands is "G"; 40.5 lands there too,
  // because only whole scores are looked up. "Land" uses the domestic bands.
  it.each([
    ['Residential', 20, 'G'],
    ['Residential', 21, 'F'],
    ['Residential', 91, 'B'],
    ['Residential', 92, 'A'],
    ['Residential', 101, ''],
    ['Land', 55, 'D'],
    ['Commercial', 25, 'A'],
    ['Commercial', 26, 'B'],
    ['Commercial', 150, 'F'],
    ['Commercial', 151, 'G'],
    ['Commercial', 40.5, 'G'],
  ])('a %s score of %p is %p', (sector, score, letter) => {
    expect(epcLetter(sector, score)).toBe(letter);
  });

  // Only homes need both scores. The other sectors build the address from the current score alone,
  // and without a current score there is no graph at all.
  it.each([
    ['Residential', 68, 81, '/images/epc-images/domestic/68-81.png'],
    ['Residential', 68, null, undefined],
    ['Commercial', 40, null, '/images/epc-images/non-domestic/non-domestic-40.png'],
    ['Land', 40, null, '/images/epc-images/non-domestic/non-domestic-40.png'],
    ['Commercial', null, 50, undefined],
  ])('the %s graph of %p and %p is %p', (sector, current, potential, graph) => {
    const url = epcGraphUrl(sector, current, potential);
    // The pattern is tied to the end of the address only, so the test does not depend on the host
    // that staticImageUrl puts in front. The dots are escaped to match literally.
    if (graph === undefined) expect(url).toBeUndefined();
    else expect(url).toMatch(new RegExp(`${graph.replace(/\./g, '\\.')}$`));
  });

  // The potential score of 0 does two things: it hides its own value and, since a home's graph
  // needs both scores, the graph. The report has a script address, which safeHref refuses.
  it('shows the values, the first documents and the graph, and no value for a score of 0', () => {
    const { container } = inRouter(
      <EnergyRating
        sector="Residential"
        epcRatingCurrent={68}
        epcRatingPotential={0}
        epcCertDownload="https://documents.example/epc.pdf"
        epcRecommendationReport="javascript:alert(1)"
      />,
    );
    expect(screen.getByText('Current Energy Rating')).toBeInTheDocument();
    expect(screen.queryByText('Potential Energy Rating')).toBeNull();
    expect(screen.getByRole('link', { name: /Energy Performance Certificate/ })).toHaveAttribute(
      'href',
      'https://documents.example/epc.pdf',
    );
    expect(screen.queryByText('Energy Recommendation Report')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('broadband', () => {
  // Each threshold is tried with the value just below it: 9 and 10, 99 and 100, 299 and 300.
  it.each([
    [9, ''],
    [10, 'Basic'],
    [99, 'Basic'],
    [100, 'Fast'],
    [299, 'Fast'],
    [300, 'Superfast'],
    [undefined, ''],
  ])('%p Mbps is %p', (speed, level) => {
    expect(broadbandSpeedLabel({ maxPredictedDown: speed })).toBe(level);
  });

  it('hides an upload speed of 0 and keeps the download', () => {
    render(
      <BroadbandSpeed
        broadbandType="Fast"
        attributes={{ maxPredictedDown: 150, maxPredictedUp: 0 }}
      />,
    );
    // The label, icon and number are separate nodes, so the check reads the paragraph's whole text
    // with its white space collapsed.
    expect(screen.getByText(/Download/)).toHaveTextContent('Download 150 Mbps');
    expect(screen.queryByText(/Upload/)).toBeNull();
  });
});

describe('key facts', () => {
  // A bedroom count of -1 passes isSet and reads "Shared", while 0 reception rooms give no chip.
  // The label replaces the plain type "House".
  it('shows the residential chips in order, "Shared" for -1', () => {
    render(
      <KeyInfo
        sector="Residential"
        bedrooms={-1}
        bathrooms={3}
        receptionRooms={0}
        propertyType="House"
        propertyTypeLabel="Detached House"
        heatingType="Oil"
      />,
    );
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual([
      'Shared',
      '3 Bathrooms',
      'Detached House',
      'Oil Heating',
    ]);
  });

  // Bedrooms and heating are passed on purpose, to show that the sector and not missing data keeps
  // them out.
  it('shows only the type of a commercial listing', () => {
    render(<KeyInfo sector="Commercial" bedrooms={2} propertyType="Office" heatingType="Gas" />);
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Office']);
  });

  // "constructor" is a name that plain objects inherit; it must give no chip. The lease is set in
  // each row, so the list is never empty and shows that only furnishing depends on the sector.
  it.each([
    ['Residential', 'Partial', 'Partially Furnished'],
    ['Residential', 'Optional', 'Furnishing Optional'],
    ['Residential', 'constructor', undefined],
    ['Commercial', 'Partial', undefined],
  ])('a %s let furnished %p shows %p', (sector, furnishing, text) => {
    render(
      <RentalKeyInfo
        sector={sector}
        status="For Rent"
        furnishing={furnishing}
        lengthOfLease="12 months"
      />,
    );
    // The secondary chip puts a space between its icon and its text, hence the trim.
    const chips = screen.getAllByRole('listitem').map((chip) => chip.textContent?.trim());
    expect(chips).toEqual([...(text ? [text] : []), '12 months lease']);
  });
});

describe('documents', () => {
  // The site map is given before the brochures but comes out after them: the order follows the
  // tables, not the keys of the media. Of the two certificates only the first is offered.
  it('names untitled brochures "Brochure", keeps the kinds in order and offers one certificate', () => {
    const links = downloadLinks({
      'site-maps': [{ url: '/documents/site.pdf', title: 'Site plan' }],
      brochures: [{ url: '/documents/a.pdf' }, { url: '/documents/b.pdf' }],
      epcs: [{ url: '/documents/epc1.pdf' }, { url: '/documents/epc2.pdf' }],
    });
    expect(links.map(({ text, title, className }) => [text, title, className])).toEqual([
      ['Brochure', 'Brochure (PDF)', 'gtm-download-brochure'],
      ['Brochure', 'Brochure (PDF)', 'gtm-download-brochure'],
      ['Site plan', 'Site plan (PDF)', 'gtm-download-sitemap'],
      ['Energy Performance Certificate', 'Download EPC (PDF)', 'gtm-download-epc'],
    ]);
  });

  it('shows nothing without documents, and no link for a script address', () => {
    // "tours" is not a document kind, so the section does not appear although the media is not
    // empty.
    const { container, unmount } = inRouter(
      <BrochureDownloads media={{ tours: [{ url: 'x' }] }} />,
    );
    expect(container.innerHTML).toBe('');
    unmount();
    // The section counts entries, not usable addresses, so the heading appears while the link
    // itself is left out.
    inRouter(<BrochureDownloads media={{ brochures: [{ url: 'javascript:alert(1)' }] }} />);
    expect(screen.getByRole('heading', { name: 'Downloads' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('cost boxes', () => {
  // The row's props are spread last and override the defaults, so the third row is in EUR. That is
  // why it has no button: the explanation is offered only for GBP.
  it.each([
    [{ amount: 1200, fractionDigits: 2 }, '£1,200.00'],
    [{ amount: null, developmentId: 502 }, 'To Be Released'],
    [{ amount: 0, currency: 'EUR' }, 'Not Provided'],
  ])('%o shows %p', (props, text) => {
    inRouter(<OtherCostsBox label="Deposit" currency="GBP" {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An amount of 0 with no development reads "Not Provided", and GBP adds the button. Its
  // accessible name comes from the label, and the overlay's title adds the region because the
  // label is "Rates".
  it('explains the rates of Northern Ireland when the listing gives none', () => {
    inRouter(
      <OtherCostsBox
        label="Rates"
        currency="GBP"
        amount={0}
        suffix=" per annum"
        component={RatesInfo}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'About Rates' }));
    expect(screen.getByRole('heading', { name: 'Rates (Northern Ireland)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing resets the state, which removes the overlay from the page.
    expect(screen.queryByRole('heading', { name: 'Rates (Northern Ireland)' })).toBeNull();
  });
});

describe('the auction', () => {
  // The day comes before the month: 2026-12-05 is written 05/12/2026.
  it('writes the time on the 24-hour clock, and the sentence without a venue', () => {
    const date = '2026-12-05T14:30:00';
    expect(auctionTimeText(date)).toBe('05/12/2026, 14:30');
    render(<AuctionInformation auction={{ date }} />);
    expect(screen.getByText(/To be auctioned on/)).toHaveTextContent(
      'To be auctioned on 05/12/2026, 14:30',
    );
  });
});

describe('the three-word address', () => {
  it('links the words on the service’s page in a new tab, for people only', () => {
    inRouter(<ThreeWordAddress words="pebble.kettle.glen" />);
    const link = screen.getByRole('link', { name: /what3words/ });
    // Compared on the raw text, since toHaveTextContent would turn the no-break spaces into plain
    // ones.
    expect(link.textContent).toBe('what3words\u00a0///\u00a0pebble.kettle.glen');
    // The dots between the words must stay as they are in the address.
    expect(link).toHaveAttribute('href', 'https://what3words.com/pebble.kettle.glen');
    // Split into tokens so that the order, and any further values in the attribute, do not matter.
    expect(link.getAttribute('rel')?.split(' ')).toEqual(
      expect.arrayContaining(['nofollow', 'noindex']),
    );
    expect(link).toHaveAttribute('target', '_blank');
  });
});

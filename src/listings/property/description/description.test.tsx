/*
 * Checks the brochure's text from the inside out: first the pure room functions with tables of
 * cases, then the tenure section alone, then the whole description, and finally the scroll anchor.
 * Two helpers render the components with complete default props, and each test changes only the
 * props it is about. The description is rendered inside a router, whose path separates the screen
 * from the print page. Its setReadMore is a mock, so a click never opens the text by itself: the
 * test passes the new readMore in a second render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { renderToString } from 'react-dom/server';
import { Router, StaticRouter } from 'react-router';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { ScrollAnchor } from '../../shared';
import {
  BrochureDescription,
  HousingTenure,
  measurementText,
  roomsWithLevels,
  type BrochureDescriptionProps,
  type HousingTenureProps,
} from '.';
import { TenureInfo } from './TenureInfo';

/**
 * Shared by the measured cases, so that only the metric sides decide whether a text appears.
 */
const imperial = { imperialWidth: { feet: 7, inches: 8 }, imperialLength: { feet: 13, inches: 1 } };

describe('rooms', () => {
  // 2345 mm is 2.345 m and rounds to 2.35, while 4000 prints as "4m" because the rounded number
  // carries no trailing zeros. A side of 0 or a missing one empties the whole text, even when the
  // imperial sides are there.
  it.each([
    [{ metricWidth: 2345, metricLength: 4000, ...imperial }, `2.35m x 4m (7' 8" x 13' 1")`],
    [{ metricWidth: 3456, metricLength: 3500, ...imperial }, `3.46m x 3.5m (7' 8" x 13' 1")`],
    [{ metricWidth: 0, metricLength: 4000, ...imperial }, ''],
    [{ metricLength: 4000 }, ''],
  ])('%o measures %p', (room, text) => {
    expect(measurementText({ name: 'Kitchen', ...room })).toBe(text);
  });

  // A heading appears only when a named level differs from the last named one. In 'A', '', 'A' the
  // blank doesn't reset that memory, so the second 'A' gets no heading; in 'A', 'B', 'A' it gets
  // one again.
  it.each([
    [
      ['A', 'A', 'B'],
      ['A', undefined, 'B'],
    ],
    [
      ['A', '', 'A'],
      ['A', undefined, undefined],
    ],
    [
      ['A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
    [
      ['', null, 'Ground'],
      [undefined, undefined, 'Ground'],
    ],
  ])('levels %o give the headings %o', (levels, headings) => {
    const rooms = levels.map((roomLevel) => ({ name: 'Room', roomLevel }));
    expect(roomsWithLevels(rooms).map(({ heading }) => heading)).toEqual(headings);
  });
});

/**
 * The defaults are a residential listing in pounds, the one combination that can offer the
 * explanation. The given props are spread last, so a test can override any of them.
 */
function renderTenure(props: Partial<HousingTenureProps>) {
  return render(
    <HousingTenure sector="Residential" currency="GBP" component={TenureInfo} {...props} />,
  );
}

/**
 * A query rather than a get, because several tests expect null when the button is absent.
 */
const infoButton = () => screen.queryByRole('button', { name: 'What tenure means' });

describe('the housing tenure', () => {
  it('shows a freehold alone, and an untold tenure as "Not Provided" with the explanation', () => {
    const { unmount } = renderTenure({ tenure: 'Freehold' });
    expect(screen.getByText('Type of Tenure').nextSibling).toHaveTextContent('Freehold');
    expect(screen.queryByText('Ground Rent')).toBeNull();
    expect(infoButton()).toBeNull();
    // The first render has to go before the second, or screen would search both sections at once.
    unmount();

    renderTenure({ tenure: '' });
    expect(screen.getByText('Not Provided')).toBeInTheDocument();
    expect(infoButton()).toBeInTheDocument();
  });

  it('offers no explanation for a listing in euros, and nothing for a commercial one', () => {
    // The tenure is blank on purpose: in pounds that alone would bring the button, so its absence
    // here comes from the currency.
    const { container, unmount } = renderTenure({ tenure: '', currency: 'EUR' });
    expect(infoButton()).toBeNull();
    unmount();
    expect(renderTenure({ sector: 'Commercial' }).container.innerHTML).toBe('');
    expect(container).toBeDefined();
  });

  // Each lease fact is given, two of them as 0, so nothing needs explaining. The cases below
  // change one field at a time, which makes that field the cause of any difference.
  const leasehold = {
    tenure: 'Leasehold',
    groundRent: 0,
    groundRentReviewPeriod: 0,
    serviceCharge: 1200,
    serviceChargeReviewPeriod: 1,
    lengthOfLeasehold: 999,
  };

  it('reads a leasehold: a fixed ground rent of 0, a charge reviewed every year, the years', () => {
    renderTenure(leasehold);
    expect(screen.getByText('£0.00')).toBeInTheDocument();
    expect(
      screen.getByText(
        'The ground rent for this property is fixed and will remain unchanged throughout the term of the lease.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('£1,200.00')).toBeInTheDocument();
    expect(
      screen.getByText(
        'The service charge for this property is a variable amount and will be reviewed every 1 years throughout the term of the lease.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('999 years')).toBeInTheDocument();
    expect(infoButton()).toBeNull();
  });

  // The last case separates the two uses of the length: 0 is printed as "0 years" and still brings
  // the explanation.
  it.each([
    [{ lengthOfLeasehold: 1 }, '1 year', false],
    [
      { groundRentReviewPeriod: null },
      'A review period for ground rent has not been provided',
      true,
    ],
    [{ lengthOfLeasehold: 0 }, '0 years', true],
  ])('with %o shows %p (explanation offered: %p)', (change, text, explained) => {
    renderTenure({ ...leasehold, ...change });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(Boolean(infoButton())).toBe(explained);
  });

  it('asks a shared ownership for its details, and closes the explanation by its cross only', () => {
    // The costs and the lease are complete, so the blank details are the only reason for the
    // button to appear.
    renderTenure({ ...leasehold, tenure: 'Shared Ownership', tenureDetails: '' });
    expect(screen.getByText('Extra Details')).toBeInTheDocument();
    fireEvent.click(infoButton()!);
    expect(screen.getByRole('heading', { name: 'Tenure' })).toBeInTheDocument();
    expect(document.body).toHaveClass('has-modal-open');
    // The heading must survive Escape; only the click on "Close" below may remove it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('heading', { name: 'Tenure' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: 'Tenure' })).toBeNull();
  });
});

/**
 * Joins a plain paragraph to a script element and an inline event handler, so one string shows
 * both that the text is kept and that neither of the others reaches the markup.
 */
const HOSTILE =
  '<p>Lovely home.</p><script>window.__pwned = 1</script><img src=x onerror="window.__pwned = 2">';

/**
 * The defaults fill each section: a feature, a description, a room with a level, and a sale status
 * with a tenure. The setReadMore mock is new on each call, so calls don't add up between tests.
 */
function descriptionProps(
  change: Partial<BrochureDescriptionProps> = {},
): BrochureDescriptionProps {
  return {
    propertyId: 7,
    propertyAddress: '12 Elm Street, Belfast',
    readMore: false,
    setReadMore: vi.fn(),
    description: HOSTILE,
    features: [{ description: 'Gas heating' }],
    comprises: [{ name: 'Kitchen', roomLevel: 'Ground Floor' }],
    status: 'For Sale',
    sector: 'Residential',
    currency: 'GBP',
    tenure: 'Freehold',
    ...change,
  };
}

/**
 * The path is a parameter because the print test needs one that starts with /print/.
 */
function renderDescription(props: BrochureDescriptionProps, url = '/belfast/property/7/') {
  return render(
    <Router history={createMemoryHistory({ initialEntries: [url] })}>
      <BrochureDescription {...props} />
    </Router>,
  );
}

describe('the brochure description', () => {
  it('shows the features, the cleaned description, the rooms and the tenure of a sale', () => {
    const { container } = renderDescription(descriptionProps());
    expect(screen.getByText('Gas heating')).toBeInTheDocument();
    expect(screen.getByText('Lovely home.')).toBeInTheDocument();
    expect(container.innerHTML).not.toMatch(/<script|onerror/);
    expect(screen.getByRole('heading', { name: 'Ground Floor' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Housing Tenure' })).toBeInTheDocument();
  });

  it('shows no tenure for a let', () => {
    renderDescription(descriptionProps({ status: 'For Rent' }));
    expect(screen.queryByRole('heading', { name: 'Housing Tenure' })).toBeNull();
  });

  it('starts clipped behind "Read More" on the server, with the cleaned markup only', () => {
    // No layout effect runs in renderToString, so the clipped class and the button can come only
    // from isSSR.
    const html = renderToString(
      <StaticRouter location="/belfast/property/7/">
        <BrochureDescription {...descriptionProps({ isSSR: true })} />
      </StaticRouter>,
    );
    expect(html).toContain('is-clipped');
    expect(html).toContain('Read More');
    expect(html).not.toMatch(/<script|onerror/);
  });

  it('never offers "Read More" for a short text in the browser', () => {
    // The height isn't mocked here. A test DOM without layout reports 0, which is not above 200,
    // so no toggle appears.
    renderDescription(descriptionProps());
    expect(screen.queryByRole('button', { name: /Read/ })).toBeNull();
  });

  it('opens a long text with one "content_expand", and closes it with none, back at its top', () => {
    // Set before rendering, because the height is read as soon as the component mounts. 600 is
    // above the limit of 200, so the text counts as long.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(600);
    const scrollIntoView = vi.fn();
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    const layer = recordDataLayer();
    const props = descriptionProps();
    const { rerender } = renderDescription(props);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(props.setReadMore).toHaveBeenCalledWith(true);
    expect(eventsNamed(layer, 'content_expand')).toEqual([
      expect.objectContaining({ property_name: '12 Elm Street, Belfast', property_id: 7 }),
    ]);

    // The click only called the mock, so the opened state is passed in by hand before "Read Less"
    // can exist.
    rerender(
      <Router history={createMemoryHistory({ initialEntries: ['/belfast/property/7/'] })}>
        <BrochureDescription {...props} readMore />
      </Router>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(props.setReadMore).toHaveBeenLastCalledWith(false);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // Still the single event from opening: closing has added none.
    expect(eventsNamed(layer, 'content_expand')).toHaveLength(1);
  });

  it('prints the whole text once without the button', () => {
    // With isSSR true the screen version would show its button, so its absence, and the single
    // match, show that only the print copy was rendered.
    renderDescription(descriptionProps({ isSSR: true }), '/print/belfast/property/7/');
    expect(screen.getAllByText('Lovely home.')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Read/ })).toBeNull();
  });
});

describe('ScrollAnchor', () => {
  // A number is read as pixels, while a string keeps its own unit.
  it.each([
    [-120, '-120px'],
    ['2rem', '2rem'],
  ])('shifts its target by %p', (offset, top) => {
    const { container } = render(<ScrollAnchor id="enquiry" offset={offset} />);
    const anchor = container.querySelector('#enquiry') as HTMLElement;
    expect(anchor.style.top).toBe(top);
    // The pattern matches any character, so the anchor must hold no text at all.
    expect(within(container).queryByText(/./)).toBeNull();
  });
});

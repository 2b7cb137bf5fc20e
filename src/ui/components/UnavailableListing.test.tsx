/*
 * Checks the page shown for a listing that is gone: its status code, its wording and the similar
 * properties below it. The status is read from the context of a render to a string, while the
 * texts and the grid are checked in a DOM render.
 */
import { screen } from '@testing-library/react';
import { renderToStringWithStore, renderWithStore } from '../../testing/renderWithStore';
import { UnavailableListing } from './UnavailableListing';

describe('UnavailableListing', () => {
  it('answers 410 and names the kind of listing', () => {
    const { context } = renderToStringWithStore(<UnavailableListing brochureType="development" />);
    expect(context.statusCode).toBe(410);
    renderWithStore(<UnavailableListing brochureType="development" />);
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Hey, we’re sorry that this development is not available right now.',
    );
    expect(screen.getByText('a. It’s been sold or let')).toHaveClass('u-semibold');
    expect(screen.queryByText(/See some suggestions/)).not.toBeInTheDocument();
  });

  // An empty list counts as having no suggestions; a single item is enough to bring the sentence
  // in.
  it.each([
    [{ items: [] }, false],
    [{ items: [{ id: 1 }] }, true],
  ])('with similar properties %j suggests them: %s', (similar, suggested) => {
    renderWithStore(<UnavailableListing brochureType="property" similar={similar} />);
    expect(Boolean(screen.queryByText(/See some suggestions we have put together/))).toBe(
      suggested,
    );
  });
});

describe('UnavailableListing similar properties', () => {
  it('shows the first four similar properties under "Similar Properties"', () => {
    // Five items are one more than the grid may show. The page passes the whole list on, so the
    // cut to four asserted below is made by the grid.
    const items = Array.from({ length: 5 }, (_, index) => ({
      id: index + 1,
      address: { line1: `${index + 1} Shore Road`, town: 'Larne' },
      propertyUrl: `/larne/shore-road/property/${index + 1}/`,
    }));
    const { container } = renderWithStore(
      <UnavailableListing brochureType="property" similar={{ items, fetched: true }} />,
    );
    expect(container.querySelector('.c-divider')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Similar Properties' })).toHaveClass(
      'o-type--upper-title',
    );
    expect(container.querySelectorAll('.c-module .c-result-grid__item')).toHaveLength(4);
  });
});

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

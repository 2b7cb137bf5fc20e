import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { StaticRouter } from 'react-router';
import { createAppStore } from '../../store/createAppStore';
import { UnavailableListing } from './UnavailableListing';

describe('UnavailableListing', () => {
  function renderPage(props: Parameters<typeof UnavailableListing>[0]) {
    const context: { statusCode?: number } = {};
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <StaticRouter context={context}>
          <UnavailableListing {...props} />
        </StaticRouter>
      </Provider>,
    );
    return context;
  }

  it('answers 410 and names the kind of listing', () => {
    const context = renderPage({ brochureType: 'development' });
    expect(context.statusCode).toBe(410);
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
    renderPage({ brochureType: 'property', similar });
    expect(Boolean(screen.queryByText(/See some suggestions we have put together/))).toBe(
      suggested,
    );
  });
});

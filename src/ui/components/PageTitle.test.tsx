import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/createAppStore';
import { PageTitle } from './PageTitle';

function withStore(element: React.ReactElement) {
  const { store, history } = createAppStore();
  const view = render(element, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { ...view, history };
}

function pageViews(layer: Record<string, unknown>[]) {
  return layer
    .filter((event) => event.event === 'virtual_page_view')
    .map((event) => event.pageTitle);
}

describe('PageTitle', () => {
  it('sets the document title with the suffix and reports a page view at mount and on every navigation', () => {
    const layer: Record<string, unknown>[] = [];
    (window as unknown as { dataLayer: unknown }).dataLayer = layer;
    const { history, rerender } = withStore(<PageTitle title="Saved Properties" />);
    expect(document.title).toBe('Saved Properties - Dovanta');
    act(() => {
      history.push('/notes/');
    });
    expect(pageViews(layer)).toEqual(['Saved Properties - Dovanta', 'Saved Properties - Dovanta']);
    rerender(<PageTitle title="Notes" />);
    expect(document.title).toBe('Notes - Dovanta');
    delete (window as unknown as { dataLayer?: unknown }).dataLayer;
  });
});

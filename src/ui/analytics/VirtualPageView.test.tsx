/*
 * Mounts the reporter under a real store and router and reads its reports from a recorded data
 * layer. Navigation runs on the store's memory history, while the reported address comes from the
 * window, so the two are changed separately here.
 */
import { act } from '@testing-library/react';
import { push } from 'redux-first-history';
import { recordDataLayer } from '../../testing/dataLayer';
import { renderWithStore } from '../../testing/renderWithStore';
import { VirtualPageView } from '.';

// The window's address outlives a test, unlike the memory history that each render creates.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('VirtualPageView', () => {
  it('reports each navigation once, even between pages of one title', async () => {
    const dataLayer = recordDataLayer();
    const makePayload = () => ({ search_results: 4 });
    const { store, rerender } = renderWithStore(
      <VirtualPageView title="Results" makePayload={makePayload} />,
    );
    // The navigation gives the location a new key, which reruns the effect although title and
    // builder are unchanged.
    await act(() => store.dispatch(push('/property-for-sale/belfast/page-2/')));
    // Same title, same `makePayload` reference and same key: the effect stays quiet, so the count
    // remains 2. An inline builder would add a third report.
    rerender(<VirtualPageView title="Results" makePayload={makePayload} />);
    expect(dataLayer).toHaveLength(2);
    expect(dataLayer[0]).toMatchObject({
      event: 'virtual_page_view',
      pageTitle: 'Results',
      pageUrl: window.location.href,
      search_results: 4,
    });
  });

  it('reports the page address without its token', () => {
    const dataLayer = recordDataLayer();
    window.history.replaceState(null, '', '/reset-password/secret-token/');
    renderWithStore(<VirtualPageView title="Reset password" />);
    expect(dataLayer[0].pageUrl).toBe(`${window.location.origin}/reset-password/redacted/`);
  });
});

describe('VirtualPageView failures', () => {
  it('render nothing and leave the page standing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dataLayer = recordDataLayer();
    const view = renderWithStore(
      <>
        <p>Page</p>
        <VirtualPageView
          title="Results"
          makePayload={() => {
            throw new Error('no payload');
          }}
        />
      </>,
    );
    expect(view.container).toHaveTextContent('Page');
    // The builder throws before the layer's own push is reached, so not even a partial record
    // arrives.
    expect(dataLayer).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});

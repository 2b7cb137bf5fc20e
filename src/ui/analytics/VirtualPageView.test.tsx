import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { push } from 'redux-first-history';
import { overridePlatform } from '../../platform';
import { createAppStore } from '../../store/createAppStore';
import { VirtualPageView } from '.';

function jsdomWithDataLayer() {
  const dataLayer: Record<string, unknown>[] = [];
  overridePlatform({ global: () => ({ window: Object.assign(window, { dataLayer }) }) });
  return dataLayer;
}

afterEach(() => {
  delete (window as { dataLayer?: unknown }).dataLayer;
  window.history.replaceState(null, '', '/');
});

describe('VirtualPageView', () => {
  it('reports each navigation once, even between pages of one title', async () => {
    const dataLayer = jsdomWithDataLayer();
    const { store } = createAppStore();
    const makePayload = () => ({ search_results: 4 });
    const view = render(
      <Provider store={store}>
        <VirtualPageView title="Results" makePayload={makePayload} />
      </Provider>,
    );
    await act(() => store.dispatch(push('/property-for-sale/belfast/page-2/')));
    view.rerender(
      <Provider store={store}>
        <VirtualPageView title="Results" makePayload={makePayload} />
      </Provider>,
    );
    expect(dataLayer).toHaveLength(2);
    expect(dataLayer[0]).toMatchObject({
      event: 'virtual_page_view',
      pageTitle: 'Results',
      pageUrl: window.location.href,
      search_results: 4,
    });
  });

  it('reports the page address without its token', () => {
    const dataLayer = jsdomWithDataLayer();
    window.history.replaceState(null, '', '/reset-password/secret-token/');
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <VirtualPageView title="Reset password" />
      </Provider>,
    );
    expect(dataLayer[0].pageUrl).toBe(`${window.location.origin}/reset-password/redacted/`);
  });
});

describe('VirtualPageView failures', () => {
  it('render nothing and leave the page standing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dataLayer = jsdomWithDataLayer();
    const { store } = createAppStore();
    const view = render(
      <Provider store={store}>
        <p>Page</p>
        <VirtualPageView
          title="Results"
          makePayload={() => {
            throw new Error('no payload');
          }}
        />
      </Provider>,
    );
    expect(view.container).toHaveTextContent('Page');
    expect(dataLayer).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });
});

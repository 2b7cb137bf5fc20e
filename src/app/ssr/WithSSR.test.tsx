/*
 * Follows a page's ssrName from a server render to the browser. A real store is rendered to text
 * between the start and end actions, its ssr slice seeds a second store, and pages mounted there
 * show the wasSSR they receive. The slice's component list tells which names are still waiting for
 * their first mount.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { endServerSideRender, startServerSideRender } from '../../store/ssr/ssrActions';
import { WithSSR, type WithSSRProps } from './WithSSR';

/**
 * Each call makes a new function, so a name put on one page does not leak to another.
 */
function page(ssrName?: string) {
  function Page({ wasSSR }: WithSSRProps) {
    return <p>{`wasSSR ${wasSSR}`}</p>;
  }
  return Object.assign(Page, ssrName ? { ssrName } : {});
}

/** Another wrapper between `WithSSR` and the page, as the page wrappers are. */
function innerWrapper<P extends object>(Inner: ComponentType<P>) {
  const Wrapper = (props: P) => <Inner {...props} />;
  // Wrapper carries no ssrName itself; this static is the only link to the name on the page
  // inside.
  return Object.assign(Wrapper, { WrappedComponent: Inner });
}

const Home = WithSSR()(innerWrapper(page('Home')));
const PropertyBrochure = WithSSR()(page('PropertyBrochure'));
const Unnamed = WithSSR()(page());

/**
 * The end action must come before the state is read. With isSSR still set, a browser mount would
 * register the page again and its effect would not take the name out.
 */
function serverSnapshot(Page: ComponentType) {
  const { store } = createAppStore();
  store.dispatch(startServerSideRender());
  const html = renderToString(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  store.dispatch(endServerSideRender());
  return { html, ssr: store.getState().ssr };
}

function browserStart(ssr: ReturnType<typeof serverSnapshot>['ssr']): AppStore {
  return createAppStore({ preloadedState: { ssr } }).store;
}

function mount(store: AppStore, Page: ComponentType) {
  return render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
}

describe('WithSSR', () => {
  it('registers the page during a server render, which renders with wasSSR', () => {
    const { html, ssr } = serverSnapshot(Home);
    expect(html).toContain('wasSSR true');
    expect(ssr.components).toEqual(['Home']);
  });

  it('gives the first browser mount after the server render wasSSR, and later mounts not', () => {
    const store = browserStart(serverSnapshot(Home).ssr);
    const first = mount(store, Home);
    expect(screen.getByText('wasSSR true')).toBeInTheDocument();
    // The effect has already removed the name, while the text above still says true: the answer is
    // held in state from the mount's first render.
    expect(store.getState().ssr.components).toEqual([]);
    first.unmount();

    // Same store, but the list is now empty, so this mount decides on false.
    mount(store, Home);
    expect(screen.getByText('wasSSR false')).toBeInTheDocument();
  });

  it('leaves the name of another server-rendered page listed until that page mounts', () => {
    const store = browserStart(serverSnapshot(PropertyBrochure).ssr);
    mount(store, Home);
    expect(screen.getByText('wasSSR false')).toBeInTheDocument();
    expect(store.getState().ssr.components).toEqual(['PropertyBrochure']);
  });

  // Without a name the hook answers false before it looks at the store, so nothing is registered
  // even though isSSR is set.
  it('never gives a page without ssrName wasSSR', () => {
    const { html, ssr } = serverSnapshot(Unnamed);
    expect(html).toContain('wasSSR false');
    expect(ssr.components).toEqual([]);
  });

  it('is named after the page and keeps it', () => {
    // The display name comes from the function's own name, Page, not from its ssrName.
    expect(PropertyBrochure.displayName).toBe('WithSSR(Page)');
    expect(PropertyBrochure.WrappedComponent).toHaveProperty('ssrName', 'PropertyBrochure');
  });
});

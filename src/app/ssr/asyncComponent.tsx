/**
 * A page loaded on first use. The loaded component is kept in a static field, so once one instance
 * has it, every later instance renders it at once. On the rendering server nothing loads within
 * the render, so the loader is what the server renders; statics given here (`ssrName`, `willSSR`)
 * let the server still prefetch the page's data before it renders.
 *
 * A load that fails (the page's code did not arrive) offers a retry instead of leaving the loader
 * on screen for good.
 *
 * `load()` starts the load without rendering, so that a start-up can have a page before its first
 * render; `source`, the page module's path in the project, names its chunk in the build manifest.
 */
import { Component, type ComponentType } from 'react';
import { Alert } from '../../ui/components/Alert';
import { LoadingBox } from './LoadingBox';
import type { SsrStatics } from './ssrTypes';

export interface AsyncComponentOptions<P> extends SsrStatics {
  resolve: () => Promise<ComponentType<P>>;
  /** The page module's path from the project root ("src/search/map/MapResultListPage.tsx"). */
  source?: string;
}

interface AsyncComponentState<P> {
  Loaded: ComponentType<P> | undefined;
  failed: boolean;
}

export function LoadFailure({ retry }: { retry: () => void }) {
  return (
    <div className="o-box">
      <Alert node="p" level="error">
        Sorry, this page could not be loaded.
      </Alert>
      <button type="button" className="c-button c-button--primary" onClick={retry}>
        Try again
      </button>
    </div>
  );
}

export function asyncComponent<P extends object>({
  resolve,
  source,
  ssrName,
  willSSR,
}: AsyncComponentOptions<P>) {
  let loading: Promise<ComponentType<P>> | undefined;

  return class AsyncComponent extends Component<P, AsyncComponentState<P>> {
    static Loaded: ComponentType<P> | undefined;
    static source = source;
    static ssrName = ssrName;
    static willSSR = willSSR;

    /** The loaded page, so that the statics it declares are found once it is there. */
    static get WrappedComponent(): ComponentType<P> | undefined {
      return AsyncComponent.Loaded;
    }

    /** One load for every caller; a failed one may be tried again. */
    static load(): Promise<ComponentType<P>> {
      loading ??= resolve().then(
        (Loaded) => {
          AsyncComponent.Loaded = Loaded;
          return Loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    }

    override state: AsyncComponentState<P> = { Loaded: AsyncComponent.Loaded, failed: false };

    private mounted = false;

    override componentDidMount() {
      this.mounted = true;
      if (!this.state.Loaded) this.load();
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    load = () => {
      if (AsyncComponent.Loaded) {
        this.setState({ Loaded: AsyncComponent.Loaded, failed: false });
        return;
      }
      this.setState({ failed: false });
      AsyncComponent.load().then(
        (Loaded) => {
          if (this.mounted) this.setState({ Loaded });
        },
        (error: unknown) => {
          console.error('A page could not be loaded', error);
          if (this.mounted) this.setState({ failed: true });
        },
      );
    };

    override render() {
      const { Loaded, failed } = this.state;
      if (Loaded) return <Loaded {...this.props} />;
      return failed ? <LoadFailure retry={this.load} /> : <LoadingBox />;
    }
  };
}

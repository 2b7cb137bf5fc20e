/*
 * Checks when `Image` hands its source to the `img`: at once, or only after an intersection
 * observer reports it. A fake observer, installed through the platform override, records what is
 * observed and lets a test fire the callback itself. It must be installed before rendering,
 * because the hook looks for the observer class during the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { overridePlatform } from '../../platform';
import { Image } from './Image';

/** An intersection observer the test drives by hand. */
function fakeObserver() {
  const observers: {
    callback: IntersectionObserverCallback;
    targets: Element[];
    options?: IntersectionObserverInit;
  }[] = [];
  class FakeIntersectionObserver {
    private entry: (typeof observers)[number];
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      this.entry = { callback, targets: [], options };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    /**
     * Emptying the list lets a test see that the picture is no longer observed, and makes
     * `comeNear` skip it.
     */
    disconnect() {
      this.entry.targets = [];
    }
  }
  // The real window stays the prototype, so everything but the observer class is still inherited
  // from it.
  overridePlatform({
    global: () => ({
      window: Object.assign(Object.create(window), {
        IntersectionObserver: FakeIntersectionObserver,
      }),
    }),
  });
  return {
    observers,
    comeNear(isIntersecting = true) {
      // The callback sets React state, so `act` applies the update before the test goes on to its
      // expectations.
      act(() => {
        for (const { callback, targets } of observers) {
          if (targets.length)
            callback(
              targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
              {} as IntersectionObserver,
            );
        }
      });
    },
  };
}

describe('Image', () => {
  it('has an empty alt, native lazy loading and no dragging by default; eager pictures have no loading attribute', () => {
    render(
      <>
        <Image src="/a.png" data-testid="lazy" />
        <Image src="/b.png" alt="B" awaitObservation={false} alwaysShow />
      </>,
    );
    const lazy = screen.getByTestId('lazy');
    expect(lazy).toHaveAttribute('alt', '');
    expect(lazy).toHaveAttribute('loading', 'lazy');
    expect(lazy).toHaveAttribute('draggable', 'false');
    const eager = screen.getByAltText('B');
    // `loading` follows `awaitObservation` alone; `alwaysShow` by itself would leave it "lazy".
    expect(eager).not.toHaveAttribute('loading');
    expect(eager).toHaveAttribute('src', '/b.png');
    expect(eager).not.toHaveAttribute('awaitObservation');
    expect(eager).not.toHaveAttribute('alwaysShow');
  });

  it('gets its source only once the observer sees it near the viewport', () => {
    const observer = fakeObserver();
    render(<Image src="/far.png" srcSet="/far.png 320w" alt="far" />);
    const picture = screen.getByAltText('far');
    expect(picture).not.toHaveAttribute('src');
    expect(picture).not.toHaveAttribute('srcset');
    expect(observer.observers[0].options?.rootMargin).toBe('200px');
    // A report that does not intersect must neither load the picture nor end the observation, or
    // the next call would find no target.
    observer.comeNear(false);
    expect(picture).not.toHaveAttribute('src');
    observer.comeNear();
    expect(picture).toHaveAttribute('src', '/far.png');
    expect(picture).toHaveAttribute('srcset', '/far.png 320w');
    expect(observer.observers[0].targets).toEqual([]);
  });

  it.each([
    ['told not to wait', { awaitObservation: false }],
    ['always shown', { alwaysShow: true }],
  ])('loads at once when %s', (_, props) => {
    // With an observer present and `comeNear` never called, the source can only come from the
    // picture not waiting.
    fakeObserver();
    render(<Image src="/now.png" alt="now" {...props} />);
    expect(screen.getByAltText('now')).toHaveAttribute('src', '/now.png');
  });

  it('is a plain picture on the rendering server and where the browser has no observer', () => {
    // This needs a window without an observer class: with the fake still installed, the picture
    // would stay without a source.
    render(<Image src="/old.png" alt="old" />);
    expect(screen.getByAltText('old')).toHaveAttribute('src', '/old.png');
    // Effects do not run in `renderToString`, so the source has to be there from the hook's
    // initial state.
    overridePlatform({ global: () => ({}) });
    expect(renderToString(<Image src="/server.png" alt="s" />)).toBe(
      '<img alt="s" draggable="false" loading="lazy" src="/server.png"/>',
    );
  });
});

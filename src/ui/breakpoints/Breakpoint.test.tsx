/*
 * Checks the mapping from size to media query and then the component that shows or hides children
 * by it, against a fake window instead of a real layout. windowOfWidth installs its matchMedia
 * through the platform override, so it has to run before the render that reads the window. Its
 * resize then plays the browser's part, updating the lists and notifying their listeners. The last
 * two cases swap in a window without matchMedia and a global without a window.
 */
import { act, render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { overridePlatform } from '../../platform';
import { Breakpoint } from './Breakpoint';
import { breakpointQuery, type BreakpointSize } from './breakpointQuery';

/** A window whose media queries answer for a width that the test can change. */
function windowOfWidth(initialWidth: number) {
  let width = initialWidth;
  const lists: { query: string; matches: boolean; listeners: Set<() => void> }[] = [];
  const evaluate = (query: string) => {
    // A query that does not match the pattern leaves both parts undefined, and the comparison with
    // NaN then gives false.
    const [, kind, pixels] = /\((min|max)-width: (\d+)px\)/.exec(query) ?? [];
    return kind === 'min' ? width >= Number(pixels) : width <= Number(pixels);
  };
  const window = {
    matchMedia(query: string) {
      const list = { query, matches: evaluate(query), listeners: new Set<() => void>() };
      lists.push(list);
      return {
        // A getter, so that the component reads the current answer after a resize; a copied value
        // would stay at the first evaluation.
        get matches() {
          return list.matches;
        },
        addEventListener: (_: string, listener: () => void) => list.listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => list.listeners.delete(listener),
      };
    },
  };
  overridePlatform({ global: () => ({ window }) });
  return {
    resize(next: number) {
      width = next;
      for (const list of lists) {
        const matches = evaluate(list.query);
        // Only a list whose answer flips notifies, as with a browser's change event: from 991 to
        // 992 "(min-width: 992px)" turns true and reports, while "(min-width: 770px)" stays true
        // and keeps quiet.
        if (matches !== list.matches) {
          // Stored before the listeners run, because useSyncExternalStore reads the value again as
          // soon as it is notified.
          list.matches = matches;
          list.listeners.forEach((listener) => listener());
        }
      }
    },
    listenerCount: () => lists.reduce((count, list) => count + list.listeners.size, 0),
  };
}

describe('breakpointQuery', () => {
  it.each([
    ['s', '(min-width: 322px)'],
    ['s-', '(max-width: 321px)'],
    ['m', '(min-width: 770px)'],
    ['m-', '(max-width: 769px)'],
    ['l', '(min-width: 992px)'],
    ['l-', '(max-width: 991px)'],
    ['xl', '(min-width: 1201px)'],
    ['xl-', '(max-width: 1200px)'],
  ] as const)('%s is %s', (size, query) => {
    expect(breakpointQuery(size)).toBe(query);
  });

  it('knows no other size', () => {
    expect(breakpointQuery('xxl' as BreakpointSize)).toBeNull();
    expect(breakpointQuery('constructor' as BreakpointSize)).toBeNull();
  });
});

describe('Breakpoint', () => {
  const sizes = ['l', 'l-', 'm', 'm-'] as const;
  // Each shown child adds its size and a comma, so "l-,m," splits into three parts and the empty
  // last one is dropped.
  const shown = (container: HTMLElement) => container.textContent?.split(',').filter(Boolean);
  const page = () => (
    <>
      {sizes.map((size) => (
        <Breakpoint key={size} size={size}>
          {size},
        </Breakpoint>
      ))}
    </>
  );

  it.each([
    [991, ['l-', 'm']],
    [992, ['l', 'm']],
    [769, ['l-', 'm-']],
    [770, ['l-', 'm']],
  ])('at %d pixels shows %j', (width, expected) => {
    windowOfWidth(width);
    const { container } = render(page());
    expect(shown(container)).toEqual(expected);
  });

  it('follows the window across a breakpoint and stops listening when removed', () => {
    const screenWidth = windowOfWidth(991);
    const { container, unmount } = render(page());
    act(() => screenWidth.resize(992));
    expect(shown(container)).toEqual(['l', 'm']);
    act(() => screenWidth.resize(700));
    expect(shown(container)).toEqual(['l-', 'm-']);
    unmount();
    // The count sums the listeners of all lists ever created, so zero also covers lists left over
    // from earlier renders.
    expect(screenWidth.listenerCount()).toBe(0);
  });

  it('renders nothing where the browser has no media queries', () => {
    overridePlatform({ global: () => ({ window: {} }) });
    const { container } = render(<Breakpoint size="l">wide</Breakpoint>);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders on the rendering server only when asked, whatever the size', () => {
    overridePlatform({ global: () => ({}) });
    const html = renderToString(
      <>
        <Breakpoint size="l" ssr>
          asked
        </Breakpoint>
        <Breakpoint size="l-">not asked</Breakpoint>
        <Breakpoint size="s-" ssr>
          small
        </Breakpoint>
      </>,
    );
    // "small" appears although no width is known, since `ssr` alone decides here. React puts the
    // empty comment between two adjacent texts; the middle element renders null and adds nothing.
    expect(html).toBe('asked<!-- -->small');
  });
});

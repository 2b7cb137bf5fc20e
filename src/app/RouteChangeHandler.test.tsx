/*
 * Mounts the handler under a real router with spies for scrolling and reloading, and navigates
 * through the history. The handler's ref skips the first render, so each test has to navigate
 * before an effect can show. `start` merges extra globals such as `__env` or `pleaseReload` into
 * the fake scope.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { act } from 'react';
import { Route, Router } from 'react-router';
import { overridePlatform } from '../platform';
import { RouteChangeHandler } from './RouteChangeHandler';

function start(scope: Record<string, unknown> = {}) {
  const scrollTo = vi.fn();
  const reload = vi.fn();
  overridePlatform({ global: () => ({ window: { scrollTo, location: { reload } }, ...scope }) });
  const history = createMemoryHistory({ initialEntries: ['/'] });
  render(
    <Router history={history}>
      <Route path="/" component={RouteChangeHandler} />
    </Router>,
  );
  return { history, scrollTo, reload };
}

describe('RouteChangeHandler', () => {
  it('scrolls to the top on every navigation after the first render, back ones included', () => {
    const { history, scrollTo, reload } = start();
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => history.push('/notes/'));
    act(() => history.goBack());
    // The push and the step back give one call each; a third entry would mean the first render
    // scrolled too.
    expect(scrollTo.mock.calls).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not scroll when the setting pepsi is set', () => {
    const { history, scrollTo } = start({ __env: { pepsi: true } });
    act(() => history.push('/notes/'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reloads the page on a navigation when the page asks for it', () => {
    const { history, reload } = start({ pleaseReload: true });
    // Checked before navigating, because `pleaseReload` is already set at the first render and
    // must not reload the page there.
    expect(reload).not.toHaveBeenCalled();
    act(() => history.push('/notes/'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

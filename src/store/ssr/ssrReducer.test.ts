/*
 * Folds lists of actions through the `ssr` reducer and compares the final state, then checks that
 * actions without effect return the very same object.
 */
import type { Action } from '../actions';
import {
  acknowledgeServerSideRenderedComponent,
  endServerSideRender,
  registerServerSideRenderedComponent,
  setError,
  startServerSideRender,
} from './ssrActions';
import { initialSsrState, ssr, type SsrState } from './ssrReducer';

function run(...actions: Action[]): SsrState {
  return actions.reduce(ssr, initialSsrState);
}

describe('ssr', () => {
  // Repeats are part of the contract: a second start leaves the render in progress, a second
  // 'Home' adds no duplicate, and acknowledging 'Home' removes that name and keeps 'PropertyPage'.
  it.each<[string, Action[], SsrState]>([
    ['nothing', [], { isSSR: false, components: [], error: null }],
    [
      'a render in progress',
      [startServerSideRender(), startServerSideRender()],
      { ...initialSsrState, isSSR: true },
    ],
    ['a finished render', [startServerSideRender(), endServerSideRender()], initialSsrState],
    ['an error status', [setError(404)], { ...initialSsrState, error: 404 }],
    [
      'one "Home" registered twice',
      [registerServerSideRenderedComponent('Home'), registerServerSideRenderedComponent('Home')],
      { ...initialSsrState, components: ['Home'] },
    ],
    [
      'an acknowledged page',
      [
        registerServerSideRenderedComponent('Home'),
        registerServerSideRenderedComponent('PropertyPage'),
        acknowledgeServerSideRenderedComponent('Home'),
      ],
      { ...initialSsrState, components: ['PropertyPage'] },
    ],
  ])('records %s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  it('keeps the same state when nothing changes', () => {
    // `toBe` compares references, so an equal copy would fail. 'Home' was never registered and no
    // render is running, which sends both actions down the unchanged path.
    expect(ssr(initialSsrState, acknowledgeServerSideRenderedComponent('Home'))).toBe(
      initialSsrState,
    );
    expect(ssr(initialSsrState, endServerSideRender())).toBe(initialSsrState);
  });
});

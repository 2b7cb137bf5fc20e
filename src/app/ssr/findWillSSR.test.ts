/*
 * Builds nested fake wrappers around a plain page function and checks that the walk along
 * `WrappedComponent` collects the statics, prefers the outer layer, and comes to an end on
 * non-components and on a cycle.
 */
import { findWillSSR, ssrStatics } from './findWillSSR';

const willSSR = () => Promise.resolve();

function Page() {
  return null;
}
Object.assign(Page, { ssrName: 'AgentBrochure', willSSR });

const wrap = (inner: unknown, statics: object = {}) =>
  Object.assign(() => null, { WrappedComponent: inner, ...statics });

describe('ssrStatics', () => {
  it('reaches the page through every wrapper', () => {
    expect(ssrStatics(wrap(wrap(wrap(Page))))).toEqual({ ssrName: 'AgentBrochure', willSSR });
    expect(findWillSSR(wrap(Page))).toBe(willSSR);
  });

  it('takes statics declared on the outer layer first', () => {
    const outerWillSSR = () => Promise.resolve();
    expect(findWillSSR(wrap(Page, { willSSR: outerWillSSR }))).toBe(outerWillSSR);
  });

  it.each([undefined, null, 'Page', wrap(undefined)])('finds nothing in %j', (component) => {
    expect(ssrStatics(component)).toEqual({});
  });

  it('stops at a wrapper that names itself', () => {
    const loop: { WrappedComponent?: unknown } = {};
    // The walk remembers the layers it has seen, so meeting this object again ends it.
    loop.WrappedComponent = loop;
    expect(findWillSSR(loop)).toBeUndefined();
  });
});

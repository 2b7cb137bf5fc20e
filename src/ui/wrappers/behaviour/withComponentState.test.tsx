import { act } from '@testing-library/react';
import { renderWithStore } from '../../../testing/renderWithStore';
import { propsRecorder } from '../wrapperTesting';
import { withComponentState, type WithComponentStateProps } from './withComponentState';

/**
 * Each entry of `ids` mounts one instance, labelled by its position. The outside `setState` text
 * is there to prove that the wrapper replaces it. `propsOf` gives the properties of an instance's
 * latest render, so it must be called again after a change.
 */
function mountTabs(ids: (number | undefined)[]) {
  const recorder = propsRecorder<WithComponentStateProps & { label: string }>('Tabs');
  const Tabs = withComponentState()(recorder.Page);
  const tree = (list: (number | undefined)[]) => (
    <>
      {list.map((id, at) => (
        <Tabs key={at} componentStateId={id} label={`tabs ${at}`} setState="outside" />
      ))}
    </>
  );
  const mounted = renderWithStore(tree(ids));
  const propsOf = (label: string) =>
    recorder.renders.filter((props) => props.label === label).at(-1)!;
  return {
    ...mounted,
    ...recorder,
    Tabs,
    propsOf,
    // The keys are positions, so a new id at the same position updates the mounted instance
    // instead of replacing it, and a shorter list unmounts those at the end.
    show: (list: (number | undefined)[]) => mounted.rerender(tree(list)),
  };
}

describe('withComponentState', () => {
  it('keeps one record per instance id and removes the name with its last instance', () => {
    const { store, propsOf, show, Tabs } = mountTabs([1, 2]);
    act(() => propsOf('tabs 0').setState({ open: 'prices' }));
    act(() => propsOf('tabs 1').setState({ open: 'rooms' }));

    expect(Tabs.displayName).toBe('WithComponentState(Tabs)');
    expect(store.getState()['@components']).toEqual({
      Tabs: { '1': { open: 'prices' }, '2': { open: 'rooms' } },
    });
    expect(propsOf('tabs 0').componentState).toEqual({ open: 'prices' });
    expect(propsOf('tabs 0')).not.toHaveProperty('componentStateId');
    expect(typeof propsOf('tabs 0').setState).toBe('function');

    // Dropping the second instance removes only record "2"; dropping the last one must take the
    // "Tabs" key with it, not leave an empty object.
    show([1]);
    expect(store.getState()['@components']).toEqual({ Tabs: { '1': { open: 'prices' } } });
    show([]);
    expect(store.getState()['@components']).toEqual({});
  });

  it('starts a new id from an empty record, and gives an instance without id "default"', () => {
    const { store, propsOf, show } = mountTabs([undefined]);
    act(() => propsOf('tabs 0').setState({ open: 'map' }));
    expect(store.getState()['@components']).toEqual({ Tabs: { default: { open: 'map' } } });

    act(() => propsOf('tabs 0').setState({ open: 'list' }));
    // The same instance moves from "default" to "3". Its setter was created under the old id, so
    // the write below reaches "3" only because the setter reads the id of the last commit.
    show([3]);
    expect(propsOf('tabs 0').componentState).toEqual({});
    act(() => propsOf('tabs 0').setState({ open: 'photos' }));
    expect(store.getState()['@components'].Tabs['3']).toEqual({ open: 'photos' });
  });

  it('hands the same empty record and setter until the record changes', () => {
    const { renders, propsOf } = mountTabs([1, 2]);
    const first = renders[0];
    act(() => propsOf('tabs 1').setState({ open: 'rooms' }));
    // Identity matters here: a fresh empty object on each read would look like a change to the
    // store subscription and render "tabs 0" again when only "tabs 1" wrote.
    expect(propsOf('tabs 0').componentState).toBe(first.componentState);
    expect(renders.filter((props) => props.label === 'tabs 0')).toHaveLength(1);
  });
});

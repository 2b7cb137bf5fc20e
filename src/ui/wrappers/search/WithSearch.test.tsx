/*
 * Checks the properties a search form is handed, by mounting a recording component inside the
 * wrapper and then dispatching to the store or calling the handed switches. Each case gets its own
 * store through `mountForm`, which waits for the work started on mount before returning. Values
 * are read through `latest()` after each act, since a properties object captured earlier would not
 * show the change.
 */
import { act } from '@testing-library/react';
import { FETCH_LABEL_SUCCESS, SET_PREDICTION } from '../../../store/resultActionTypes';
import { renderWithStore } from '../../../testing/renderWithStore';
import { fakeApi, propsRecorder, settle } from '../wrapperTesting';
import { WithSearch, type WithSearchProps } from './WithSearch';

async function mountForm(search: Record<string, unknown>) {
  fakeApi();
  const recorder = propsRecorder<WithSearchProps>('SearchBox');
  const Form = WithSearch()(recorder.Page);
  // The outer `ui` is there so that a case can prove the wrapper takes it out instead of passing
  // it on.
  const mounted = renderWithStore(<Form ui="outside" />, { preloadedState: { search } });
  await settle();
  return { ...mounted, ...recorder, Form };
}

/**
 * Dispatched directly, this puts a label into the store as if its fetch had succeeded.
 */
const label = (category: string, id: number, text: string) => ({
  type: FETCH_LABEL_SUCCESS,
  payload: { category, id, label: text, network: true },
});

describe('WithSearch', () => {
  it('names the pills as their labels arrive and keeps the list while it stays the same', async () => {
    const { store, latest } = await mountForm({ area: [7, 9], postcode: [7] });
    // Id 7 is both an area and a postcode: the area comes first, so the postcode adds no second
    // pill.
    expect(latest().pills).toEqual([
      { category: 'area', id: 7 },
      { category: 'area', id: 9 },
    ]);

    await act(() => store.dispatch(label('area', 7, 'Belfast')));
    const named = latest().pills;
    expect(named[0]).toEqual({ category: 'area', id: 7, label: 'Belfast' });

    await act(() => store.dispatch(label('agent', 3, 'Hill & Co')));
    // The agent's label changes the labels but none of the pills, so the rebuilt list equals the
    // old one and the old array itself must be kept, hence `toBe`.
    expect(latest().pills).toBe(named);
  });

  it('hands the suggestions only while they are shown, and consumes the ui slice', async () => {
    const { store, latest } = await mountForm({ keywords: 'bel' });
    expect(latest().prediction).toBe(false);
    expect(latest()).not.toHaveProperty('ui');
    await act(() => store.dispatch({ type: SET_PREDICTION, payload: { areas: [] } }));
    expect(latest()).toMatchObject({ predictionShown: true, prediction: { areas: [] } });
  });

  it.each([
    ['showSearchPrice', { searchMoreShown: false, searchPriceShown: true, searchBedsShown: false }],
    ['showSearchBeds', { searchMoreShown: false, searchPriceShown: false, searchBedsShown: true }],
    ['hideSearchMore', { searchMoreShown: false, searchPriceShown: true, searchBedsShown: false }],
  ] as const)('%s switches the panels', async (name, flags) => {
    const { latest } = await mountForm({});
    // Every row starts with the price panel open, so `showSearchBeds` has a panel to close and
    // `hideSearchMore` must leave the price panel alone.
    act(() => latest().showSearchPrice());
    act(() => latest()[name]());
    await act(() => Promise.resolve());
    expect(latest()).toMatchObject(flags);
  });

  it('opens the close-to modal, clears the keywords and flips the extra filters', async () => {
    const { store, latest } = await mountForm({ keywords: 'bt9' });
    act(() => latest().showCloseToModal());
    // The modal's flag is component state and is read right after the act, while the keywords and
    // the extra filters go through the store.
    expect(latest().closeToModalShown).toBe(true);
    act(() => latest().clearKeywords());
    act(() => latest().toggleSearchMore());
    await act(() => Promise.resolve());
    expect(store.getState().search.keywords).toBe('');
    expect(latest().searchMoreShown).toBe(true);
  });

  it('is named after the form and fetches the places when it mounts', async () => {
    const { Form, latest } = await mountForm({});
    expect(Form.displayName).toBe('WithSearch(SearchBox)');
    expect(latest().places).toEqual([]);
  });
});

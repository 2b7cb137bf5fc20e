/*
 * Tests the data wrappers by mounting them around a recording page and dispatching to the store
 * that the render returns. An action changes a slice, the wrapper's selection picks it up, and the
 * assertions read what the page was last handed or how often it rendered. Dispatches run inside
 * `act`, so React has applied the resulting render before the recorder is read. The last test
 * reads the store instead, because its page is gone by then.
 */
import { act } from '@testing-library/react';
import { fetchUpsells } from '../../../store/lists/upsells';
import { FETCH_MEDIA_SUCCESS } from '../../../store/media/mediaActions';
import { fetchRelatedAreas } from '../../../store/results/relatedAreas';
import { userWentOffline } from '../../../store/interface/online';
import { renderWithStore } from '../../../testing/renderWithStore';
import { propsRecorder } from '../wrapperTesting';
import {
  WithRelatedAreas,
  WithUpsells,
  type WithRelatedAreasProps,
  type WithUpsellsProps,
} from './clearedOnUnmount';
import { WithOnline, WithUi, type WithOnlineProps, type WithUiProps } from './dataWrappers';
import { WithMedia, type WithMediaProps } from './WithMedia';

describe('plain data wrappers', () => {
  it('hand the slice and bound creators, and render again only for their own slice', async () => {
    const recorder = propsRecorder<WithUiProps>();
    const Connected = WithUi()(recorder.Page);
    const { store } = renderWithStore(<Connected />);
    await act(() => store.dispatch(userWentOffline()));
    // Going offline leaves `state.ui` the same object, so the shallow comparison finds no change
    // and the count stays at the mount's single render.
    expect(recorder.renders).toHaveLength(1);

    await act(() => recorder.latest().setUiState({ sortShown: true }));
    expect(recorder.latest().ui.sortShown).toBe(true);
    // The bound creator is the same function after a render, so a page can list it as a hook
    // dependency without running the effect again.
    expect(recorder.latest().setUiState).toBe(recorder.renders[0].setUiState);
  });

  it('follow the network state', async () => {
    const recorder = propsRecorder<WithOnlineProps>();
    const Connected = WithOnline()(recorder.Page);
    const { store } = renderWithStore(<Connected />);
    await act(() => store.dispatch(userWentOffline()));
    expect(recorder.latest()).toMatchObject({ online: false, networkError: false });
  });
});

describe('WithMedia', () => {
  it("selects an entity's media, by type at once or later, and its images", async () => {
    const recorder = propsRecorder<WithMediaProps>();
    const Gallery = WithMedia()(recorder.Page);
    const { store } = renderWithStore(<Gallery />);
    // The selectors are taken before any media arrive and called afterwards, so they have to read
    // the store at call time, not a snapshot from the first render.
    const { selectMedia, selectMediaByType, selectImages } = recorder.latest();
    expect(selectImages(4)).toBeNull();

    await act(() =>
      store.dispatch({
        type: FETCH_MEDIA_SUCCESS,
        payload: { id: 4, images: ['a.jpg'], videos: ['v'], fetched: 10 },
      }),
    );
    expect(selectMedia(4)).toMatchObject({ images: ['a.jpg'] });
    expect(selectMediaByType('videos', 4)).toEqual(['v']);
    // Without an id the call returns a function that waits for one; both forms end at the same
    // list.
    expect(selectMediaByType('videos')(4)).toEqual(['v']);
    expect(selectImages(4)).toEqual({
      media: ['a.jpg'],
      fetched: 10,
      fetching: false,
      error: false,
    });
    // Its identity stays the same although the media changed, so it cannot serve as a sign that
    // new media arrived.
    expect(recorder.latest().selectImages).toBe(selectImages);
  });
});

describe('page slices', () => {
  it('empty the upsells and the related areas when the page goes away', async () => {
    const recorder = propsRecorder<WithUpsellsProps & WithRelatedAreasProps>();
    const Banner = WithUpsells()(WithRelatedAreas()(recorder.Page));
    const { store, unmount } = renderWithStore(<Banner />);
    await act(() =>
      store.dispatch({ type: fetchUpsells.success, payload: { results: [{ id: 1 }] } }),
    );
    await act(() =>
      store.dispatch({ type: fetchRelatedAreas.success, payload: { results: [{ id: 2 }] } }),
    );
    expect(recorder.latest()).toMatchObject({ upsells: { items: [{ id: 1 }] } });
    expect(recorder.latest()).not.toHaveProperty('clearRelatedAreas');

    // Both slices were filled first; otherwise the empty lists below would prove nothing about the
    // unmount.
    unmount();
    expect(store.getState().upsells.items).toEqual([]);
    expect(store.getState().relatedAreas).toEqual([]);
  });
});

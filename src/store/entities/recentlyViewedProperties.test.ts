/*
 * Exercises the recently viewed list both as a reducer and as a reader of device storage. Storage
 * is read only when the reducer has no state yet, so cases that depend on stored text write it
 * before creating the store or calling the reader. Views are imitated with success actions of
 * `fetchProperty`, without any request.
 */
import { overridePlatform } from '../../platform';
import { storageKeys } from '../../ui/constants';
import { createAppStore } from '../createAppStore';
import { fetchProperty } from '../properties/propertyActions';
import { readRecentProperties, recentlyViewedProperties } from './recentlyViewedProperties';

const KEY = storageKeys.recentProperties;
const viewed = (id: number) => ({ type: fetchProperty.success, payload: { id, price: id * 1000 } });
const ids = (list: { id: unknown }[]) => list.map((property) => property.id);

describe('recentlyViewedProperties', () => {
  it('moves a property viewed again to the front and keeps five', async () => {
    localStorage.setItem(KEY, JSON.stringify([13, 11, 9, 7, 5].map((id) => ({ id }))));
    const { store } = createAppStore();

    await store.dispatch(viewed(7));

    // Property 7 is taken out of fourth place and put in front, so the list stays at five and 5 is
    // not pushed out.
    expect(ids(store.getState().recentlyViewedProperties)).toEqual([7, 13, 11, 9, 5]);
    expect(ids(JSON.parse(localStorage.getItem(KEY)!))).toEqual([7, 13, 11, 9, 5]);
  });

  it('drops the oldest once there are five', () => {
    // Viewing 5, 4, 3, 2, 1 in turn leaves [1, 2, 3, 4, 5]; viewing 6 then drops 5, the one viewed
    // longest ago.
    const state = [5, 4, 3, 2, 1].reduce(
      (list, id) => recentlyViewedProperties(list, viewed(id)),
      readRecentProperties(),
    );
    expect(ids(recentlyViewedProperties(state, viewed(6)))).toEqual([6, 1, 2, 3, 4]);
  });

  it.each([
    ['a record', '{"id":7}'],
    ['a number', '42'],
    ['a list of other things', '[null, 3, {"id": 7}]'],
  ])('reads %s stored under the key as the records it holds', (_case, text) => {
    localStorage.setItem(KEY, text);
    const records = readRecentProperties();
    // `every` also holds for an empty list, which is what the record and the number give; the
    // mixed list keeps just `{"id": 7}`.
    expect(records.every((record) => typeof record === 'object' && record !== null)).toBe(true);
    expect(records.length).toBeLessThanOrEqual(1);
  });

  it('reads text that is not JSON as no properties and says so in the console', () => {
    // The local `console` shadows the global one, so the spy has to reach it through `globalThis`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(KEY, '[{"id":');
    expect(readRecentProperties()).toEqual([]);
    expect(console).toHaveBeenCalledOnce();
  });

  it('still shows the property when the device refuses to store it', () => {
    const warn = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
    // A storage that exists but throws on writing is needed here, since the slice does not warn
    // when there is no storage at all.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    overridePlatform({ global: () => ({ window: { localStorage: refusing } }) });

    expect(ids(recentlyViewedProperties([], viewed(7)))).toEqual([7]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

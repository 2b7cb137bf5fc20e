/*
 * Exercises the visitor store through its promises and checks the stored item directly, so that
 * what a method answers and what reaches local storage are tested apart. `addPlaces` fills the
 * store by real adds, and `stored` reads the raw record past the store's own tolerant reading.
 * Random draws, the global object and a full storage are simulated where a test needs them.
 */
import { overridePlatform, readStoredJson, writeStoredText } from '../../platform';
import { anonImportantPlacesStore as store } from './anonImportantPlacesStore';
import type { ImportantPlace } from './importantPlace';

/**
 * Six different geohashes, one more than the store holds, so that a sixth add is refused for the
 * count and not for a repeated geohash.
 */
const GEOHASHES = [
  'gc6m2k8q1z',
  'gc7bx4hm3e',
  'gc7bx4hm3f',
  'gc7bx4hm3g',
  'gc7bx4hm3h',
  'gc7bx4hm3j',
];

function newPlace(index: number): ImportantPlace {
  return {
    name: `Place ${index}`,
    description: `${index} Main Street, Belfast`,
    transport: 'Drive',
    travelTime: 30,
    timeOfDay: 'Peak',
    geohash: GEOHASHES[index],
    lat: 54.6,
    lng: -5.93,
  };
}

/**
 * Adds one place after another, since the tests match the ids to the indexes and the record runs
 * oldest first. A `count` above five rejects here.
 */
async function addPlaces(count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) ids.push((await store.add(newPlace(index))).id);
  return ids;
}

function stored() {
  return readStoredJson<unknown>('important-places', null);
}

describe('the visitor important-places store', () => {
  it('answers no places when nothing is stored', async () => {
    await expect(store.fetch({ propertyId: 7 })).resolves.toEqual({ totalCount: 0, results: [] });
  });

  it('stores a copy of each added place under a new unique id, newest last', async () => {
    const place = newPlace(0);
    const ids = await addPlaces(3);
    expect(new Set(ids).size).toBe(3);
    // Base-20 digits run from 0 to j, and `slice(2, 20)` keeps at most 18 of them.
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-j]{1,18}$/));
    expect(place).not.toHaveProperty('id');
    expect(stored()).toMatchObject({
      totalCount: 3,
      results: ids.map((id, index) => ({ id, name: `Place ${index}` })),
    });
  });

  it('draws the id again when it is empty or already used', async () => {
    // In base 20, 0.5 is "0.a", so the first id is "a". The second add draws 0, whose text has
    // nothing after the point, then 0.5, whose "a" is taken, then 0.25, which is "0.5" and gives
    // "5".
    const draws = [0.5, 0, 0.5, 0.25];
    overridePlatform({ random: () => draws.shift() ?? 0.75 });
    await expect(addPlaces(2)).resolves.toEqual(['a', '5']);
  });

  // The rows trip one rule at a time: the sixth place has a new geohash, and the repeated geohash
  // comes when just one place is stored.
  it.each<[string, number, ImportantPlace]>([
    ['a sixth place', 5, newPlace(5)],
    ['a place with a stored geohash', 1, { ...newPlace(1), geohash: GEOHASHES[0] }],
  ])(
    'refuses %s without a reason and leaves the item unchanged',
    async (_case, storedCount, place) => {
      await addPlaces(storedCount);
      const before = stored();
      await expect(store.add(place)).rejects.toBeUndefined();
      expect(stored()).toEqual(before);
    },
  );

  it('moves an edited place to the end', async () => {
    const [first, second, third] = await addPlaces(3);
    await store.edit({ ...newPlace(0), id: first, name: 'Home' });
    const { results } = await store.fetch();
    expect(results.map(({ id }) => id)).toEqual([second, third, first]);
    expect(results[2].name).toBe('Home');
  });

  it('adds an edited place whose id is not stored', async () => {
    await addPlaces(1);
    await store.edit({ ...newPlace(1), id: 'unknown' });
    expect((await store.fetch()).totalCount).toBe(2);
  });

  it('removing the only place leaves an empty record, which reads as no places', async () => {
    const [id] = await addPlaces(1);
    await store.remove({ id });
    expect(stored()).toEqual({ totalCount: 0, results: [] });
    await expect(store.fetch()).resolves.toEqual({ totalCount: 0, results: [] });
  });

  it('reads minutes stored as decimal text as numbers', async () => {
    writeStoredText(
      'important-places',
      JSON.stringify({ totalCount: 1, results: [{ ...newPlace(0), id: 'a1', travelTime: '60' }] }),
    );
    expect((await store.fetch()).results[0].travelTime).toBe(60);
  });

  it.each([
    ['text that is not JSON', '{"totalCount": 2, "res'],
    ['JSON of another shape', '[1, 2, 3]'],
    ['a count without a list', '{"totalCount": 2, "results": "none"}'],
    ['a list counted as 0', '{"totalCount": 0, "results": [{"id": "a"}]}'],
  ])('reads %s as no places and still takes new ones', async (_case, text) => {
    writeStoredText('important-places', text);
    await expect(store.fetch()).resolves.toEqual({ totalCount: 0, results: [] });
    // The add starts from the empty reading and writes over the old item. In the row counted as 0
    // the listed place is dropped too, so the total is 1, not 2.
    await addPlaces(1);
    expect((await store.fetch()).totalCount).toBe(1);
  });

  describe('without local storage', () => {
    beforeEach(() => overridePlatform({ global: () => ({ window: {} }) }));

    it('answers no places', async () => {
      await expect(store.fetch()).resolves.toEqual({ totalCount: 0, results: [] });
    });

    // The calls are wrapped in functions so that they run inside the test, after `beforeEach` has
    // taken local storage away, and not while the table is built.
    it.each<[string, () => Promise<unknown>]>([
      ['add', () => store.add(newPlace(0))],
      ['edit', () => store.edit({ ...newPlace(0), id: 'a' })],
      ['remove', () => store.remove({ id: 'a' })],
    ])('refuses %s without a reason', async (_case, operation) => {
      await expect(operation()).rejects.toBeUndefined();
    });
  });

  it('refuses an add that the storage cannot hold instead of reporting it saved', async () => {
    // Local storage is present here and inherits `setItem` from this prototype, so the refusal
    // comes from the failed write and not from the check before it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(store.add(newPlace(0))).rejects.toBeUndefined();
  });
});

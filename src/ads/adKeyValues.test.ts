/*
 * Feeds the generators fixed numbers instead of chance. The first number goes to the switch, drawn
 * at creation, and the rest go to the calls in order.
 */
import { adClock, createAdKeyValues } from './adKeyValues';

/** A source that hands out the given numbers in turn, then the last one for ever. */
function numbers(...values: number[]) {
  let next = 0;
  return () => values[Math.min(next++, values.length - 1)];
}

describe('createAdKeyValues', () => {
  it('draws the switch once: on for nine pages in ten', () => {
    expect(createAdKeyValues(numbers(0.1)).dool).toBe(true);
    expect(createAdKeyValues(numbers(0.099)).dool).toBe(false);
  });

  it.each([
    ['on', 0.5, { ab: 'b', dc: 'd', mx: 'm179' }],
    ['off', 0.05, { ab: 'a9', dc: 'c19', mx: 'x' }],
  ])('with the switch %s gives the A/B groups %j', (_, first, expected) => {
    const values = createAdKeyValues(numbers(first, 0.999));
    // The draw 0.999 reaches each range's top: floor(0.999 × 180) is 179, floor(0.999 × 20) is 19
    // and floor(0.999 × 10) is 9.
    expect({ ab: values.ab(), dc: values.dc(), mx: values.mx() }).toEqual(expected);
  });

  it('draws the other key-values at each call', () => {
    const values = createAdKeyValues(numbers(0.5, 0.05, 0.95, 0.3, 0.49, 0.5));
    // After 0.5 for the switch, 0.05 and 0.95 fall on either side of 0.1, and 0.3 gives floor(3).
    expect([values.bm(), values.bm(), values.tt(), values.ff(), values.ff()]).toEqual([
      '0',
      '1',
      'tt3',
      '0',
      '1',
    ]);
  });
});

describe('adClock', () => {
  it.each([
    ['2024-06-02T03:00:00Z', { hour: 19, minute: 0, weekday: 6 }],
    ['2024-06-03T03:00:00Z', { hour: 19, minute: 0, weekday: 0 }],
    ['2024-06-05T10:47:00Z', { hour: 2, minute: 47, weekday: 3 }],
    ['2024-06-05T08:00:00Z', { hour: 0, minute: 0, weekday: 3 }],
  ])('at %s is %j', (time, expected) => {
    // 03:00 UTC on a Sunday gives hour -5, so 19 on weekday -1, which wraps to 6; 08:00 gives
    // exactly 0 and keeps its day.
    expect(adClock(Date.parse(time))).toEqual(expected);
  });
});

/*
 * Pins the close-to text in both directions: places are packed into exact strings, and such
 * strings are read back as labels, as places or as a yes or no for one entry. The three sample
 * places serve as the person's own places, so a geohash outside them stands for somebody else's
 * place.
 */
import { closeToLabel, closeToPlaces, encodeCloseTo, isPlaceEntry } from './closeToCodec';
import type { ImportantPlace } from './importantPlace';

function place(
  name: string,
  geohash: string,
  fields: Partial<ImportantPlace> = {},
): ImportantPlace {
  return {
    id: name,
    name,
    geohash,
    transport: 'Drive',
    travelTime: 30,
    timeOfDay: 'Peak',
    ...fields,
  };
}

const home = place('Home', 'gc6m2k8q1z');
/**
 * Differs from the defaults of `place` in transport, minutes and time, and has a "." in its name,
 * so one sample covers the other codes and the escaping.
 */
const anne = place("St. Anne's", 'gc7bx4hm3e', {
  transport: 'Walk',
  travelTime: 20,
  timeOfDay: 'Off-peak',
});
const work = place('Work', 'gc7bx4hm3f');

describe('encodeCloseTo', () => {
  it.each<[string, ImportantPlace[], string]>([
    ['no places', [], ''],
    ['one place', [home], 'gc6m2k8q1z.D.30.p_Home'],
    ['two places', [home, anne], "gc6m2k8q1z.D.30.p_gc7bx4hm3e.W.20.o_Home.St#2%E Anne's"],
    [
      'minutes stored as text',
      [place('Gym', 'gc6m2k8q1z', { travelTime: '60' as unknown as number })],
      'gc6m2k8q1z.D.60.p_Gym',
    ],
    [
      'a bike ride at any time',
      [place('Park', 'gc6m2k8q1z', { transport: 'Bike', timeOfDay: 'Off-peak' })],
      'gc6m2k8q1z.B.30.o_Park',
    ],
  ])('writes %s', (_case, places, text) => {
    expect(encodeCloseTo(places)).toBe(text);
  });

  // An unescaped "_" would start a new part and an unescaped "." a new name. The label is read
  // with no known places, so the name can come from the text alone.
  it.each([
    ['My_home.2', 'My#5%Fhome#2%E2'],
    ['a.b.c', 'a#2%Eb#2%Ec'],
    ['x__y', 'x#5%F#5%Fy'],
  ])('escapes the name %s as %s and reads it back', (name, escaped) => {
    const text = encodeCloseTo([place(name, 'gc6m2k8q1z')]);
    expect(text).toBe(`gc6m2k8q1z.D.30.p_${escaped}`);
    expect(closeToLabel(text, [])).toBe(name);
  });
});

describe('closeToLabel', () => {
  // Names in the text win over the person's places. Without names, the label follows the order of
  // the places, not of the entries, and one unknown geohash turns the whole label into "Shared
  // Places". Just the last part is checked as an entry, which is why "a_b_c" passes as three
  // entries.
  it.each<[string, string, ImportantPlace[], string]>([
    ['an empty text', '', [home], ''],
    ['one name', 'gc6m2k8q1z.D.30.p_Home', [], 'Home'],
    ['two names', 'gc6m2k8q1z.D.30.p_gc7bx4hm3e.W.20.o_Home.Work', [], 'Home & Work'],
    ['three names', 'a_b_c_Home.Work.Gym', [], 'Home, Work & Gym'],
    [
      'entries only, in the order of the places',
      'gc7bx4hm3f.D.30.p_gc6m2k8q1z.D.30.p',
      [home, anne, work],
      'Home & Work',
    ],
    [
      'entries only, one of them unknown',
      'gc6m2k8q1z.D.30.p_gc7bx4hm3e.W.20.o',
      [home],
      'Shared Places',
    ],
    ['entries only, no places known', 'gc6m2k8q1z.D.30.p', [], 'Shared Places'],
    ['a malformed last part, read as names', 'gc6m2k8q1z.D.30.P', [home], 'gc6m2k8q1z, D, 30 & P'],
  ])('names %s', (_case, closeTo, places, label) => {
    expect(closeToLabel(closeTo, places)).toBe(label);
  });
});

describe('closeToPlaces', () => {
  // The result keeps one slot per entry in the order of the text, so an unknown geohash leaves
  // undefined in its place instead of shortening the list.
  it.each<[string, string, (ImportantPlace | undefined)[]]>([
    ['an empty text', '', []],
    ['a text with names', "gc6m2k8q1z.D.30.p_gc7bx4hm3e.W.20.o_Home.St#2%E Anne's", [home, anne]],
    [
      'an unknown second place',
      'gc6m2k8q1z.D.30.p_gc0000000z.W.20.o_Home.Elsewhere',
      [home, undefined],
    ],
    ['entries only', 'gc7bx4hm3e.W.20.o_gc6m2k8q1z.D.30.p', [anne, home]],
  ])('finds the places of %s', (_case, closeTo, expected) => {
    expect(closeToPlaces(closeTo, [home, anne])).toEqual(expected);
  });
});

describe('isPlaceEntry', () => {
  // "30.5" splits into two pieces, which makes five and fails the count of four. Empty minutes
  // need their own check, because `Number('')` is 0, an integer. "P" is a transport code but not a
  // time code.
  it.each([
    ['a full entry', 'gc6m2k8q1z.D.30.p', true],
    ['an upper-case geohash', 'GC6M2K8Q1Z.W.10.o', true],
    ['minutes with a fraction', 'gc6m2k8q1z.D.30.5.p', false],
    ['no minutes', 'gc6m2k8q1z.D..p', false],
    ['a 9-character geohash', 'gc6m2k8q1.D.30.p', false],
    ['a letter outside the geohash alphabet', 'gc6m2k8q1a.D.30.p', false],
    ['the transport code X', 'gc6m2k8q1z.X.30.p', false],
    ['the time code P', 'gc6m2k8q1z.D.30.P', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isPlaceEntry(text.split('.'))).toBe(expected);
  });
});

/*
 * Runs the address helpers over tables of input and expected output, among them null, undefined,
 * empty and blank fields. One full address is shared by several tables, so each helper's choice of
 * fields can be compared on the same data.
 */
import {
  addressLine,
  addressRest,
  firstAddressLine,
  formatPostcode,
  joinAddressValues,
  splitAddress,
  type Address,
} from './address';

/**
 * The postcode is lower-case with two blanks on purpose: the expected results show the spacing
 * mended and the case kept.
 */
const full: Address = {
  buildingName: 'The Mill',
  houseNumber: 12,
  line1: 'Main Street',
  line2: 'Lower Town',
  town: 'Belfast',
  county: 'Co. Antrim',
  postcode: 'bt1  1aa',
};

describe('formatPostcode', () => {
  // A blank is put in only when more than four characters remain: "BT1 2" shrinks to the four of
  // "BT12" and stays whole, while "BT11AA" has six and splits before its last three.
  it.each([
    ['BT11AA', 'BT1 1AA'],
    ['bt1  1aa', 'bt1 1aa'],
    [' BT 71 4 PP ', 'BT71 4PP'],
    ['BT1 2', 'BT12'],
    ['BT1', 'BT1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (postcode, expected) => {
    expect(formatPostcode(postcode)).toBe(expected);
  });
});

describe('address lines', () => {
  it.each([
    [full, 'The Mill, 12, Main Street, Belfast, Co. Antrim'],
    [{ line1: 'Main Street', town: '', county: 'Down' }, 'Main Street, Down'],
    [null, ''],
  ])('addressLine of %j is %j', (address, expected) => {
    expect(addressLine(address)).toBe(expected);
  });

  it.each([
    [full, 'The Mill, Main Street'],
    [{ buildingName: '', line1: 'Main Street' }, 'Main Street'],
    [undefined, ''],
  ])('firstAddressLine of %j is %j', (address, expected) => {
    expect(firstAddressLine(address)).toBe(expected);
  });

  it.each([
    [full, ['Lower Town', 'Belfast', 'Co. Antrim', 'bt1 1aa']],
    [{ line2: ' ', town: 'Newry', postcode: '' }, ['Newry']],
    [null, []],
  ])('addressRest of %j is %j', (address, expected) => {
    expect(addressRest(address)).toEqual(expected);
  });

  it.each([
    [
      full,
      { firstLine: 'The Mill, Main Street', rest: 'Lower Town, Belfast, Co. Antrim, bt1 1aa' },
    ],
    [
      { line1: '1 High St', postcode: 'BT11AA' },
      { firstLine: '1 High St', rest: 'BT1 1AA' },
    ],
    [null, { firstLine: '', rest: '' }],
  ])('splitAddress of %j is %j', (address, expected) => {
    expect(splitAddress(address)).toEqual(expected);
  });

  // Values are joined as they stand, in key order; the nested geo object and the null county leave
  // no trace.
  it.each([
    [
      { line1: '1 High St', line2: '', town: 'Lisburn', postcode: 'BT27 4AA' },
      '1 High St, Lisburn, BT27 4AA',
    ],
    [{ town: 'Lisburn', geo: { lat: 1 }, county: null }, 'Lisburn'],
    [undefined, ''],
  ])('joinAddressValues of %j is %j', (record, expected) => {
    expect(joinAddressValues(record)).toBe(expected);
  });

  it('leaves the address as it was', () => {
    // Works on a copy, so a helper that changed its argument could not spoil the shared address.
    const address = { ...full };
    splitAddress(address);
    expect(address).toEqual(full);
  });
});

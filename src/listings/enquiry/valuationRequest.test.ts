/*
 * Checks the two pure builders of the valuation form, the request body and the address finder's
 * path, without any network call. Two complete sets of form fields feed the body tests, the
 * tenant's being the homeowner's with some values replaced. Since the sibling API reads the fields
 * in order, the bodies are compared as JSON text rather than as objects.
 */
import {
  addressFinderPath,
  createValuationRequest,
  type ValuationFields,
} from './valuationRequest';

const HOMEOWNER: ValuationFields = {
  propertyType: 'BUNGALOW',
  propertyStyle: 'DETACHED_',
  bedrooms: '6',
  relationship: 'HOMEOWNER',
  valuationReason: 'LET',
  name: 'Ann Visitor',
  email: 'ann@example.com',
  phoneNumber: '028 9000 1234',
  contactPreference: 'PHONE',
  contactTimePreference: 'NO_PREFERENCE',
  timeframe: 'MONTHS_0_3',
  address: { loqateId: 'NI|1' },
};

/**
 * The spread is shallow, so this address replaces the homeowner's outright and no loqateId carries
 * over. The empty texts here and in timeframe are there to be dropped from the body.
 */
const TENANT: ValuationFields = {
  ...HOMEOWNER,
  propertyType: 'FLAT',
  propertyStyle: 'MID_TERRACED_',
  bedrooms: '2',
  relationship: 'TENANT',
  // "I want to buy the property"
  valuationReason: 'LET',
  timeframe: '',
  address: {
    subBuilding: '',
    buildingName: 'Lagan House',
    buildingNumber: '',
    street: 'Lisburn Road',
    town: 'Belfast',
    postcode: 'BT9 6AA',
  },
};

describe('createValuationRequest', () => {
  it.each([
    [
      'a homeowner letting a detached bungalow, on the web',
      HOMEOWNER,
      'captcha-token',
      {
        accounts: ['A-7'],
        loqateId: 'NI|1',
        name: 'Ann Visitor',
        email: 'ann@example.com',
        telephone: '028 9000 1234',
        contactPreference: 'PHONE',
        contactTimePreference: 'NO_PREFERENCE',
        propertyStyle: 'DETACHED_BUNGALOW',
        propertyRelationship: 'HOMEOWNER',
        valuationReason: 'LET',
        numBedrooms: 6,
        timeframe: 'MONTHS_0_3',
        recaptcha: 'captcha-token',
        skipAvm: true,
      },
    ],
    [
      'a tenant who wants to buy, with a manual address, in the app',
      TENANT,
      undefined,
      {
        accounts: ['A-7'],
        buildingName: 'Lagan House',
        street: 'Lisburn Road',
        town: 'Belfast',
        postcode: 'BT9 6AA',
        name: 'Ann Visitor',
        email: 'ann@example.com',
        telephone: '028 9000 1234',
        contactPreference: 'PHONE',
        contactTimePreference: 'NO_PREFERENCE',
        propertyStyle: 'MID_TERRACED_FLAT',
        propertyRelationship: 'TENANT',
        valuationReason: 'LET',
        numBedrooms: 2,
        skipAvm: true,
      },
    ],
  ])('%s: fields in order, absent ones left out', (_case, fields, token, body) => {
    // An object comparison would ignore key order; comparing the text catches a moved field as
    // well as an extra one. The bedrooms must also have turned from the text '6' into the number
    // 6.
    const request = createValuationRequest('A-7', fields, token);
    expect(JSON.stringify(request)).toBe(JSON.stringify(body));
  });

  it('leaves out a style without a type and the bedrooms before a choice', () => {
    // The style is still 'DETACHED_' here, but without a type it would be half a code, so it is
    // dropped. Parsing the empty bedrooms text gives NaN, which is left out as well.
    const request = createValuationRequest('A-7', { ...HOMEOWNER, propertyType: '', bedrooms: '' });
    expect(request).not.toHaveProperty('propertyStyle');
    expect(request).not.toHaveProperty('numBedrooms');
  });
});

describe('addressFinderPath', () => {
  // Encoding keeps the visitor's text within one parameter: a bare & would end Text early, so it
  // becomes %26, and the bar in a container id becomes %7C.
  it.each([
    [
      { text: '27 Lisburn Rd & Co' },
      '/valuation/instant/find-address?Limit=10&Text=27%20Lisburn%20Rd%20%26%20Co',
    ],
    [
      { container: 'NI|STREET|a b' },
      '/valuation/instant/find-address?Limit=10&Container=NI%7CSTREET%7Ca%20b',
    ],
  ])('%j asks %s', (search, path) => {
    expect(addressFinderPath(search)).toBe(path);
  });
});

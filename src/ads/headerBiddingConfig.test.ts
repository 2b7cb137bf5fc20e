/*
 * Checks how account numbers and tag ids become the bid requests of each ad unit, and the price
 * adjustment of one bidder.
 */
import { BIDDING_AD_UNITS, bidderParams, HEADER_BIDDER_SETTINGS } from './headerBiddingConfig';

describe('bidderParams', () => {
  it('gives every unit the shared account and its own tag id', () => {
    const byUnit = bidderParams({
      rubicon: { accountId: 1, siteId: 2, zoneId: 3 },
      sovrn: { 'DV/DV_SRPtop_mobile': 1234567 },
    });
    expect(Object.keys(byUnit)).toEqual([...BIDDING_AD_UNITS]);
    expect(byUnit['DV/DV_SRPtop_mobile']).toEqual([
      { bidder: 'rubicon', params: { accountId: 1, siteId: 2, zoneId: 3 } },
      { bidder: 'sovrn', params: { tagid: 1234567 } },
    ]);
    // This unit has no tag id in the input, so only the bidder with the shared account remains.
    expect(byUnit['DV/DV_HPmiddle_desktop']).toEqual([
      { bidder: 'rubicon', params: { accountId: 1, siteId: 2, zoneId: 3 } },
    ]);
  });

  it('leaves out a bidder whose numbers are not all set', () => {
    // Without `zoneId` the shared account is incomplete; the unit keeps its key, with an empty
    // list.
    const byUnit = bidderParams({ rubicon: { accountId: 1, siteId: 2 }, sovrn: {} });
    expect(byUnit['DV/DV_HPmiddle_desktop']).toEqual([]);
  });
});

it('pays the first bidder 80% of its price', () => {
  expect(HEADER_BIDDER_SETTINGS.rubicon.bidCpmAdjustment?.(2.5)).toBe(2);
});

import { createFakeAdServer } from './fakeAdServer';
import { createFakeAmazonBids } from './fakeAmazonBids';
import { createFakeConsent } from './fakeConsent';
import { createFakeHeaderBidding } from './fakeHeaderBidding';
import { createFakeViewport } from './fakeViewport';

/** The function rebuilt from its source text alone, as a browser test's page script gets it. */
function standalone<F>(create: F): F {
  return new Function(`return (${String(create)});`)() as F;
}

describe('the fakes of the ad libraries', () => {
  it.each([
    ['createFakeAdServer', () => standalone(createFakeAdServer)().library.cmd],
    ['createFakeHeaderBidding', () => standalone(createFakeHeaderBidding)().library.que],
    ['createFakeAmazonBids', () => standalone(createFakeAmazonBids)().library],
    ['createFakeConsent', () => standalone(createFakeConsent)().api],
    ['createFakeViewport', () => standalone(createFakeViewport)().Observer],
  ])('%s runs from its source text alone', (_, create) => {
    expect(create()).toBeDefined();
  });
});

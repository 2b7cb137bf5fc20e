/**
 * A stand-in for Amazon's bidding library (`apstag`) that records its set-up and bid requests and
 * answers them at once or never. Self-contained, so that a browser test can put it into a page.
 */
import type { AmazonBidsLibrary, AmazonBidSlot } from '../libraries/amazonBids';

export interface FakeAmazonBids {
  library: AmazonBidsLibrary;
  inits: Array<{ pubID: string; adServer: string }>;
  requests: Array<{ slots: AmazonBidSlot[]; timeout: number }>;
  displayBidsSet: number;
}

export function createFakeAmazonBids({ answer = 'bids' }: { answer?: 'bids' | 'never' } = {}) {
  const fake: FakeAmazonBids = {
    library: {},
    inits: [],
    requests: [],
    displayBidsSet: 0,
  };
  fake.library = {
    init: (config) => void fake.inits.push(config),
    fetchBids(request, done) {
      fake.requests.push(request);
      if (answer === 'bids') done();
    },
    setDisplayBids() {
      fake.displayBidsSet += 1;
    },
    targetingKeys: () => [],
  };
  return fake;
}

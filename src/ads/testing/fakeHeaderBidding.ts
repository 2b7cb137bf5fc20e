/**
 * A stand-in for the header-bidding library (`pbjs`) that records configuration, units and bid
 * requests, and answers each request at once with the given bids or never. Self-contained (no
 * imports at run time), so that a browser test can also put it into a page.
 */
import type {
  HeaderBiddingAdUnit,
  HeaderBiddingLibrary,
  HeaderBidRequest,
  HeaderBidResponses,
} from '../libraries/headerBidding';

export interface FakeHeaderBiddingOptions {
  /** False: commands wait in the list until `load()`. */
  loaded?: boolean;
  /** "never": requests stay unanswered in `pending`. */
  answer?: 'bids' | 'never';
  /** The answer to every request. */
  bids?: HeaderBidResponses;
}

export interface FakeHeaderBidding {
  library: HeaderBiddingLibrary;
  load(): void;
  configs: object[];
  addedUnits: HeaderBiddingAdUnit[];
  removedCodes: string[];
  bidRequests: Array<Omit<HeaderBidRequest, 'bidsBackHandler'>>;
  pending: HeaderBidRequest[];
  targetingCodes: string[][];
  usedBidIds: Array<string | undefined>;
}

export function createFakeHeaderBidding({
  loaded = true,
  answer = 'bids',
  bids = {},
}: FakeHeaderBiddingOptions = {}): FakeHeaderBidding {
  let running = loaded;
  const waiting: Array<() => void> = [];
  const fake: FakeHeaderBidding = {
    library: undefined as unknown as HeaderBiddingLibrary,
    load() {
      running = true;
      for (const command of waiting.splice(0)) command();
    },
    configs: [],
    addedUnits: [],
    removedCodes: [],
    bidRequests: [],
    pending: [],
    targetingCodes: [],
    usedBidIds: [],
  };
  fake.library = {
    que: {
      push(...commands: Array<() => void>) {
        for (const command of commands) {
          if (running) command();
          else waiting.push(command);
        }
      },
    },
    setConfig: (config) => void fake.configs.push(config),
    addAdUnits: (unit) => void fake.addedUnits.push(unit),
    removeAdUnit: (code) => void fake.removedCodes.push(code),
    requestBids(request) {
      fake.bidRequests.push({ timeout: request.timeout, adUnitCodes: [...request.adUnitCodes] });
      if (answer === 'never') fake.pending.push(request);
      else request.bidsBackHandler(bids);
    },
    setTargetingForGPTAsync: (codes) => void fake.targetingCodes.push([...codes]),
    markWinningBidAsUsed: (bid) => void fake.usedBidIds.push(bid.adId),
  };
  return fake;
}

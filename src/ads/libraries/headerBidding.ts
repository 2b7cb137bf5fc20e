/**
 * The header-bidding library (global `pbjs`, command list `que`): what the advertising calls on
 * it. Its script is put into the page by the root layout.
 */
import { pageGlobal, prepareGlobal, queueCommand, type CommandQueue } from './commandQueue';

const GLOBAL_NAME = 'pbjs';

prepareGlobal(GLOBAL_NAME, () => ({ que: [] }));

export interface HeaderBid {
  adId?: string;
  adUnitCode?: string;
  meta?: { advertiserDomains?: readonly string[] };
}

/** The answer of a bid request: the bids of each requested unit code. */
export type HeaderBidResponses = Record<string, { bids?: readonly HeaderBid[] } | undefined>;

export interface HeaderBidRequest {
  timeout: number;
  adUnitCodes: string[];
  bidsBackHandler: (responses: HeaderBidResponses) => void;
}

export interface HeaderBidderParams {
  bidder: string;
  params: Record<string, number>;
}

export interface HeaderBiddingAdUnit {
  code: string;
  mediaTypes: { banner: { sizes: Array<readonly [number, number]> } };
  ortb2Imp: { page: string };
  bids: readonly HeaderBidderParams[];
}

export interface HeaderBidderSettings {
  bidCpmAdjustment?: (cpm: number) => number;
  storageAllowed?: boolean;
}

export interface HeaderBiddingLibrary {
  que: CommandQueue;
  bidderSettings?: Record<string, HeaderBidderSettings>;
  setConfig?(config: object): void;
  addAdUnits?(unit: HeaderBiddingAdUnit): void;
  removeAdUnit?(code: string): void;
  requestBids?(request: HeaderBidRequest): void;
  setTargetingForGPTAsync?(codes: string[]): void;
  markWinningBidAsUsed?(bid: { adId?: string; adUnitCode?: string }): void;
}

/** The library's global: a bare command list until its script has arrived. */
export function headerBidding(): HeaderBiddingLibrary | undefined {
  return pageGlobal<HeaderBiddingLibrary>(GLOBAL_NAME);
}

/**
 * Runs `command` with the library once it is ready; false when there is no library global or it
 * has no command list.
 */
export function onHeaderBidding(command: (library: HeaderBiddingLibrary) => void): boolean {
  const library = headerBidding();
  if (!library) return false;
  return queueCommand(library.que, () => command(headerBidding() ?? library));
}

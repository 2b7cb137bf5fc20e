/**
 * The set-up a page with ad slots makes once it is shown: the ad server and both bidding
 * libraries. A page that can start its ads after its first render loads this module on its own.
 */
import { configureHeaderBidding, initAdServer, initAmazonBids } from './adSetup';

export function setUpPageAds(): void {
  initAdServer();
  configureHeaderBidding();
  initAmazonBids();
}

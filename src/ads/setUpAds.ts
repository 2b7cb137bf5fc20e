/**
 * The page-level ad set-ups (the ad server, the header-bidding library, Amazon's bidding
 * library), in that order, for the pages that run them once mounted. Their code is loaded then:
 * nothing before the first render needs it, so it stays out of the first page's script. Each
 * set-up still acts only the first time in a page's life.
 */
export function setUpAds(): Promise<void> {
  return import('./adSetup').then(
    ({ initAdServer, configureHeaderBidding, initAmazonBids }) => {
      initAdServer();
      configureHeaderBidding();
      initAmazonBids();
    },
    (error: unknown) => console.warn('The ad set-up could not be loaded', error),
  );
}

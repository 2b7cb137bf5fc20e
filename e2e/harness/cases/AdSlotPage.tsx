/**
 * A page with one ad slot, set up as the home page sets up its ads, placed 2000 pixels below the
 * first screen; its "Leave the page" button (fixed at the top, so it shifts nothing) replaces the
 * page by another, which unmounts the slot.
 */
import { useEffect, useState } from 'react';
import {
  AD_UNIT_TABLE,
  AdSlot,
  configureHeaderBidding,
  initAdServer,
  initAmazonBids,
} from '../../../src/ads';

export default function AdSlotPage() {
  const [onPage, setOnPage] = useState(true);
  useEffect(() => {
    initAdServer();
    configureHeaderBidding();
    initAmazonBids();
  }, []);
  if (!onPage) return <p>Another page</p>;
  return (
    <>
      <button
        type="button"
        style={{ position: 'fixed', top: 0, left: 0 }}
        onClick={() => setOnPage(false)}
      >
        Leave the page
      </button>
      <div style={{ height: 'calc(100vh + 2000px)' }} />
      <AdSlot {...AD_UNIT_TABLE['DV/DV_HPmiddle_desktop']} />
    </>
  );
}

/**
 * The advertisement at the foot of the results page's side column. The boxes above it (the
 * featured agent, the auctions, recently viewed properties, related searches) draw once their
 * code is there; the slot waits for the same code, so that the boxes never push a reserved ad
 * box down while the page starts. A box whose code fails keeps its empty stand-in, and the ad
 * comes all the same.
 */
import { useEffect, useState } from 'react';
import { AdSlot, type AdSlotProps } from '../../../ads/slot/AdSlot';

interface Preloadable {
  preload: () => Promise<unknown>;
}

export interface SideColumnAdProps extends AdSlotProps {
  /** The deferred boxes the column shows above the slot. */
  after: readonly Preloadable[];
}

export function SideColumnAd({ after, ...slot }: SideColumnAdProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    const show = () => current && setReady(true);
    Promise.all(after.map((box) => box.preload())).then(show, show);
    return () => {
      current = false;
    };
  }, [ready, after]);
  return ready ? <AdSlot {...slot} /> : null;
}

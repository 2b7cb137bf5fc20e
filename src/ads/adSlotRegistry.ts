/**
 * The page's ad slots: their registration with the ad server and the header-bidding library,
 * the batched display refresh and their removal. The registry lives for the page life.
 */
import { browserLocation } from '../platform';
import { AD_NETWORK_CODE } from './adSettings';
import { numericAdSizes } from './adSizes';
import type { AdTargeting } from './adTargeting';
import { debouncePromise } from './debouncePromise';
import { defineAdSlot } from './defineAdSlot';
import { bidderParamsByAdUnit } from './headerBiddingConfig';
import { onAdServer, type AdServerSlot, type AdSize } from './libraries/adServer';
import { headerBidding, onHeaderBidding } from './libraries/headerBidding';

export interface AdRegistryEntry {
  /** The unit's full ad-server path. */
  code: string;
  /** The id of the element that shows the slot. */
  slotID: string;
  sizes: readonly AdSize[];
  /** The name under which the slot is found, marked ready and destroyed. */
  slotName: string;
  slot: AdServerSlot | null;
  /** The page wants the slot shown. */
  ready: boolean;
  /** The slot has been requested from the ad server once. */
  activated: boolean;
  /** The slot is to be requested again. */
  refresh: boolean;
  /** The slot carries the "yb_" key-values. */
  ybActive: boolean;
  targeting: AdTargeting | undefined;
}

export const adSlotRegistry: AdRegistryEntry[] = [];

const BATCH_WAIT_MS = 50;

/** The ad-server path of a unit of this network. */
export function adUnitPath(unitName: string): string {
  return `/${AD_NETWORK_CODE}/${unitName}`;
}

function entryNamed(slotName: string): AdRegistryEntry | undefined {
  return adSlotRegistry.find((entry) => entry.slotName === slotName);
}

/**
 * Defines the slot and adds its entry, both once the ad server runs its command list. A `path`
 * without a leading "/" is a unit name of this network.
 */
export function registerAdSlot(
  path: string,
  slotName: string,
  elementId: string,
  sizes: readonly AdSize[],
  ybActive: boolean,
  targeting?: AdTargeting,
): void {
  const code = path.startsWith('/') ? path : adUnitPath(path);
  onAdServer(() => {
    adSlotRegistry.push({
      code,
      slotID: elementId,
      sizes,
      slotName,
      slot: defineAdSlot(code, sizes, elementId, targeting, ybActive),
      ready: false,
      activated: false,
      refresh: false,
      ybActive,
      targeting,
    });
  });
}

/**
 * Registers a unit with the ad server and the header-bidding library, with the bid requests
 * listed under `bidderKey`; nothing happens when the unit is registered already.
 */
export function addAdUnit(
  bidderKey: string,
  unitName: string,
  elementId: string,
  sizes: readonly AdSize[],
  targeting?: AdTargeting,
): void {
  const code = adUnitPath(unitName);
  if (adSlotRegistry.some((entry) => entry.code === code)) return;
  registerAdSlot(code, unitName, elementId, sizes, true, targeting);
  if (!headerBidding()) return;
  onHeaderBidding((library) =>
    library.addAdUnits?.({
      code,
      mediaTypes: { banner: { sizes: numericAdSizes(sizes) } },
      ortb2Imp: { page: browserLocation()?.href ?? '' },
      bids: bidderParamsByAdUnit[bidderKey] ?? [],
    }),
  );
}

/**
 * Asks the ad server, once per 50 ms, for the slots that became ready since the last run and
 * for the slots flagged for refresh, all in one call.
 */
export const refreshAdSlots = debouncePromise(() => {
  onAdServer((library) => {
    const slots: AdServerSlot[] = [];
    for (const entry of adSlotRegistry) {
      if (entry.refresh) {
        entry.refresh = false;
      } else if (entry.ready && !entry.activated) {
        entry.activated = true;
      } else {
        continue;
      }
      if (entry.slot) slots.push(entry.slot);
    }
    if (slots.length > 0) library.pubads?.().refresh(slots);
  });
}, BATCH_WAIT_MS);

/** The page wants the slot shown: it goes out with the next batched refresh. */
export function markAdSlotReady(slotName: string): Promise<void> {
  const entry = entryNamed(slotName);
  if (entry) entry.ready = true;
  return refreshAdSlots();
}

/** The slot is to be requested again with the next batched refresh. */
export function flagAdSlotForRefresh(slotName: string): Promise<void> {
  const entry = entryNamed(slotName);
  if (entry) entry.refresh = true;
  return refreshAdSlots();
}

/** Removes the slot from both libraries and its entry from the registry. */
export function destroyAdSlot(slotName: string): void {
  const index = adSlotRegistry.findIndex((entry) => entry.slotName === slotName);
  if (index < 0) return;
  const [{ code, slot }] = adSlotRegistry.splice(index, 1);
  if (!slot) return;
  onHeaderBidding((library) => library.removeAdUnit?.(code));
  onAdServer((library) => library.destroySlots?.([slot]));
}

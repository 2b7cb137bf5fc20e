import { now } from '../platform';
import { adClock, adKeyValues } from './adKeyValues';
import { targetingValue, type AdTargeting } from './adTargeting';
import { adServer, type AdServerSlot, type AdSize } from './libraries/adServer';

/**
 * Defines one ad-server slot for the element `elementId`, gives it the "yb_" key-values (or marks
 * it inactive for them) and the page's key-values, and binds it to its element. With the initial
 * load disabled the slot is fetched only by a later refresh. Runs inside the ad server's command
 * list; none when the ad server cannot define the slot.
 */
export function defineAdSlot(
  path: string,
  sizes: readonly AdSize[],
  elementId: string,
  targeting: AdTargeting | undefined,
  ybActive: boolean,
): AdServerSlot | null {
  const library = adServer();
  if (typeof library?.defineSlot !== 'function') return null;
  const slot = library.defineSlot(path, [...sizes], elementId);
  if (!slot) return null;
  slot.addService(library.pubads?.());

  if (ybActive) {
    const { hour, minute, weekday } = adClock(now());
    slot.setTargeting('yb_ab', adKeyValues.ab());
    slot.setTargeting('yb_dc', adKeyValues.dc());
    slot.setTargeting('yb_mx', adKeyValues.mx());
    slot.setTargeting('yb_tt', adKeyValues.tt());
    slot.setTargeting('yb_ff', adKeyValues.ff());
    slot.setTargeting('yb_th', String(hour));
    slot.setTargeting('yb_tm', String(minute));
    slot.setTargeting('yb_wd', String(weekday));
    slot.setTargeting('yb_inactive', 'false');
  } else {
    slot.setTargeting('yb_inactive', 'true');
  }

  for (const [key, value] of Object.entries(targeting ?? {})) {
    const text = targetingValue(value);
    if (text !== undefined) slot.setTargeting(key, text);
  }
  library.display?.(elementId);
  return slot;
}

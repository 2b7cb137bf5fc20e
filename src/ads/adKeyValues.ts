/**
 * The "yb_" key-values of the ad slots: a page-wide switch drawn once and generators drawn at
 * each call, together with the ad server's clock of the key-values (UTC minus 8 hours).
 */
import { random } from '../platform';

export interface AdKeyValues {
  /** True for nine pages in ten, drawn once. */
  readonly dool: boolean;
  bm(): string;
  ab(): string;
  dc(): string;
  mx(): string;
  tt(): string;
  /** "0" or "1" with equal chance. */
  ff(): string;
}

/** The generators over a source of numbers in [0, 1); the switch is drawn at once. */
export function createAdKeyValues(draw: () => number = random): AdKeyValues {
  const wholeBelow = (limit: number) => Math.floor(draw() * limit);
  const dool = draw() >= 0.1;
  return {
    dool,
    bm: () => (draw() >= 0.1 ? '1' : '0'),
    ab: () => (dool ? 'b' : `a${wholeBelow(10)}`),
    dc: () => (dool ? 'd' : `c${wholeBelow(20)}`),
    mx: () => (dool ? `m${wholeBelow(180)}` : 'x'),
    tt: () => `tt${wholeBelow(10)}`,
    ff: () => (draw() < 0.5 ? '0' : '1'),
  };
}

/** The page's generators. */
export const adKeyValues = createAdKeyValues();

export interface AdClock {
  hour: number;
  minute: number;
  /** 0 is Sunday. */
  weekday: number;
}

/** The clock of the key-values at `time`: UTC minus 8 hours, the weekday moved back with it. */
export function adClock(time: number): AdClock {
  const date = new Date(time);
  let hour = date.getUTCHours() - 8;
  let weekday = date.getUTCDay();
  if (hour < 0) {
    hour += 24;
    weekday -= 1;
  }
  if (weekday < 0) weekday += 7;
  return { hour, minute: date.getUTCMinutes(), weekday };
}

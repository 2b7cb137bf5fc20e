import type { AdTargetingValue } from './libraries/adServer';

/** The key-values a page gives a slot; numbers and switches go to the ad server as text. */
export type AdTargeting = Readonly<
  Record<string, string | number | boolean | readonly (string | number)[] | null | undefined>
>;

/** A page key-value as the ad server takes it; none for an unset value. */
export function targetingValue(value: AdTargeting[string]): AdTargetingValue | undefined {
  if (value === null || value === undefined) return undefined;
  return Array.isArray(value) ? value.map(String) : String(value);
}

type Count = number | string | null | undefined;

function plural(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

/** A bedroom count or range, as the listing cards and suggestions write it; null without one. */
export function bedroomRangeText(minimum: Count, maximum: Count): string | null {
  const min = Number(minimum);
  const max = Number(maximum);
  if (min === max && min > 0) return min === 1 ? '1 Bedroom' : `${min} Bedrooms`;
  if (min > 0 && max > 0) return `${min} to ${max} Bedrooms`;
  if (min > 0) return `At least ${min} ${plural(min, 'Bedroom', 'Bedrooms')}`;
  if (max > 0) return `${max} ${plural(max, 'Bedroom', 'Bedrooms')}`;
  return null;
}

function countText(count: Count, one: string, many: string): string {
  if (count === null || count === undefined || count === '') return '';
  return `${count} ${plural(Number(count), one, many)}`;
}

/** Bedrooms of a listing; -1 stands for a shared room. */
export function bedsText(count: Count): string {
  return Number(count) === -1 ? 'Shared' : countText(count, 'Bed', 'Beds');
}

export function receptionsText(count: Count): string {
  return countText(count, 'Reception', 'Receptions');
}

export function bathroomsText(count: Count): string {
  return countText(count, 'Bathroom', 'Bathrooms');
}

/** The icon of each way of travelling, as the place cards and the editor's "By:" buttons show it. */
const TRANSPORT_ICONS: Readonly<Record<string, string>> = {
  Drive: 'car',
  Walk: 'walk',
  Public: 'bus',
  Bike: 'bike',
};

export function transportIcon(transport: string): string {
  return Object.hasOwn(TRANSPORT_ICONS, transport) ? TRANSPORT_ICONS[transport] : 'car';
}

/** Only a drive or public transport depends on the time of day. */
export function hasTimeOfDay(transport: string): boolean {
  return transport === 'Drive' || transport === 'Public';
}

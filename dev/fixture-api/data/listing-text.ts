/** The words of the sample listings: descriptions, key features and room schedules. */
import type { Picker } from './seeded';
import type { FeatureFlag, Room } from './listing-types';

/**
 * Each entry brings its own article, 'A' or 'An', because the bedroom count or the property type
 * follows it directly.
 */
const OPENINGS = [
  'A beautifully presented',
  'An extended and much improved',
  'A deceptively spacious',
  'A bright and well proportioned',
  'A charming',
  'An immaculate',
];

/**
 * These start in lower case and have no full stop, since descriptionHtml() puts them at the end of
 * a sentence and adds the stop.
 */
const SETTINGS = [
  'within walking distance of local shops, schools and cafes',
  'on one of the most sought-after roads in the area',
  'close to excellent bus and rail links into the city',
  'backing onto open countryside',
  'a short stroll from the seafront',
  'in a quiet cul-de-sac',
];

const CLOSINGS = [
  'Early viewing is highly recommended.',
  'Viewing strictly by appointment with the selling agent.',
  'A home that must be seen to be appreciated.',
  'Ideal for first-time buyers and investors alike.',
];

/**
 * Partial lets a flag go without wording; keyFeatureLines() then leaves that flag out of the list.
 */
const FEATURE_LINES: Partial<Record<FeatureFlag, string>> = {
  garage: 'Detached garage with power and light',
  doubleGarage: 'Double garage with electric roller doors',
  downstairsToilet: 'Downstairs WC',
  utilityRoom: 'Separate utility room',
  gardenRoomOffice: 'Insulated garden room, ideal as a home office',
  annex: 'Self-contained annex with its own entrance',
  wheelchairAccessible: 'Level access throughout, suitable for wheelchair users',
  garden: 'Enclosed rear garden laid in lawn',
  offstreetParking: 'Driveway parking for two cars',
  patio: 'Paved patio area, perfect for outdoor dining',
  seaView: 'Uninterrupted views over Belfast Lough',
  ruralCountryside: 'Peaceful rural setting',
  paddockStables: 'Paddock with stable block',
  newBuild: 'New build with ten-year structural warranty',
  recentlyRefurbished: 'Recently refurbished to a high standard',
  inNeedOfModernisation: 'Requiring some modernisation',
};

export function keyFeatureLines(
  bedrooms: number,
  receptionRooms: number,
  heatingType: string,
  features: readonly FeatureFlag[],
  epcCurrent: number,
): string[] {
  // Parts that do not apply become empty strings here and are removed below. The energy rating is
  // the one line added without a condition.
  const lines = [
    bedrooms > 0 ? `${bedrooms} bedroom${bedrooms === 1 ? '' : 's'}` : '',
    receptionRooms > 0 ? `${receptionRooms} reception room${receptionRooms === 1 ? '' : 's'}` : '',
    heatingType ? `${heatingType} heating` : '',
    ...features.map((flag) => FEATURE_LINES[flag] ?? ''),
    `Energy rating ${epcCurrent}`,
  ];
  // Blanks go before the cut, or they would use up places among the eight. With bedrooms,
  // receptions, heating and six worded flags there are ten lines, so the sixth flag and the energy
  // rating drop off.
  return lines.filter(Boolean).slice(0, 8);
}

/**
 * Draws from pick three times, in the order opening, setting, closing; that order decides which
 * draw feeds which phrase.
 */
export function descriptionHtml(
  pick: Picker,
  typeLabel: string,
  bedrooms: number,
  street: string,
  town: string,
  letting: boolean,
): string {
  // Carries its own trailing space, so a listing with 0 bedrooms leaves no double space: 'A
  // charming 3 bedroom townhouse' or 'A charming townhouse'.
  const size = bedrooms > 0 ? `${bedrooms} bedroom ` : '';
  const first = `${pick.one(OPENINGS)} ${size}${typeLabel.toLowerCase()} ${pick.one(SETTINGS)}.`;
  const second = letting
    ? `Available to let on ${street}, ${town}, the property is offered on a twelve month lease. References and a deposit are required.`
    : `Set on ${street} in ${town}, the accommodation is finished to a high standard and offers flexible living space over two floors.`;
  return `<p>${first}</p><p>${second}</p><p>${pick.one(CLOSINGS)}</p>`;
}

const WORDS = [
  'lamp',
  'harbour',
  'tidy',
  'orbit',
  'maple',
  'shore',
  'quilt',
  'ember',
  'pebble',
  'linen',
  'rowan',
  'kettle',
  'meadow',
  'anchor',
  'violet',
  'basin',
  'copper',
  'thistle',
  'lantern',
  'glen',
];

/**
 * The three draws are separate and nothing here stops a word from coming up twice.
 */
export function threeWords(pick: Picker): string {
  return [pick.one(WORDS), pick.one(WORDS), pick.one(WORDS)].join('.');
}

/**
 * Takes two numbers from pick, width before length, and scales them by 100, so a draw of 24
 * becomes 2400.
 */
function room(pick: Picker, name: string, roomLevel: string, description: string): Room {
  return {
    name,
    description,
    roomLevel,
    metricWidth: pick.between(24, 52) * 100,
    metricLength: pick.between(28, 65) * 100,
  };
}

/**
 * Every room uses up two draws, so adding a room early in the schedule changes how many draws come
 * before the later ones.
 */
export function roomSchedule(
  pick: Picker,
  bedrooms: number,
  bathrooms: number,
  receptionRooms: number,
  singleLevel: boolean,
  features: readonly FeatureFlag[],
): Room[] {
  const ground = 'Ground Floor';
  // On a single level the bedrooms and bathrooms are put on the ground floor too.
  const upper = singleLevel ? ground : 'First Floor';
  const rooms: Room[] = [
    room(pick, 'Entrance Hall', ground, 'Composite front door, tiled floor.'),
    room(pick, 'Living Room', ground, 'Feature fireplace, bay window.'),
  ];
  // Starts at 2 because the living room above counts as the first. Three receptions give Living
  // Room, Dining Room and Family Room; with 0 or 1 the living room still stands alone.
  for (let index = 2; index <= receptionRooms; index += 1) {
    rooms.push(room(pick, index === 2 ? 'Dining Room' : 'Family Room', ground, 'Laminate floor.'));
  }
  rooms.push(
    room(pick, 'Kitchen', ground, 'Range of high and low level units, integrated oven and hob.'),
  );
  if (features.includes('utilityRoom')) {
    rooms.push(room(pick, 'Utility Room', ground, 'Plumbed for washing machine.'));
  }
  // Only the first bedroom has a description; the others get an empty one.
  for (let index = 1; index <= Math.max(bedrooms, 0); index += 1) {
    rooms.push(room(pick, `Bedroom ${index}`, upper, index === 1 ? 'Built-in wardrobes.' : ''));
  }
  for (let index = 1; index <= bathrooms; index += 1) {
    rooms.push(
      room(pick, index === 1 ? 'Bathroom' : 'Ensuite', upper, 'White suite, shower over bath.'),
    );
  }
  // Three bedrooms, two bathrooms, two receptions and a utility room make ten rooms: hall, living,
  // dining, kitchen, utility, three bedrooms, Bathroom and Ensuite.
  return rooms;
}

/**
 * The map of the sample data: areas (a tree from Northern Ireland down to neighbourhoods, named
 * as the site's browse links name them), postcode districts and streets with their positions.
 */

export interface AreaRecord {
  /**
   * Streets and the other sample records refer to areas by this number, so renumbering an area
   * means changing them as well.
   */
  id: number;
  name: string;
  /**
   * Null marks the top of the tree, and only Northern Ireland has it. areaLineage() stops there.
   */
  parentId: number | null;
  lat: number;
  lng: number;
}

export interface PostcodeRecord {
  /**
   * Depends on the order of the streets, so a new district placed early in the street table shifts
   * the ids after it.
   */
  id: number;
  /** The postcode district, "BT9". */
  name: string;
  /**
   * The area of the first street listed in the district. BT9 gets 24 from Malone Road, although
   * Eglantine Avenue, also BT9, lies in area 23.
   */
  areaId: number;
}

export interface StreetRecord {
  id: number;
  name: string;
  /**
   * Typed in the street's row and not taken from the area, whose name can differ: Holywood streets
   * belong to the North Down area.
   */
  town: string;
  /**
   * Worked out from the area by countyOf(), so no row states it.
   */
  county: string;
  areaId: number;
  /**
   * The district alone, such as 'BT9', whereas the addresses of the developments hold a full
   * postcode.
   */
  postcode: string;
  lat: number;
  lng: number;
  /**
   * Optional in the type, yet STREETS sets both this and rural to true or false on every street.
   */
  coastal?: boolean;
  rural?: boolean;
}

/**
 * Values are told apart by position only. Latitude and longitude are both numbers, so swapping
 * them still compiles.
 */
type AreaRow = [id: number, name: string, parentId: number | null, lat: number, lng: number];

/**
 * A parent is named by id and looked up after the whole table is read, so rows may stand in any
 * order. The parents must not form a loop, because areaLineage() climbs until it finds no parent.
 */
const AREA_ROWS: AreaRow[] = [
  [1, 'Northern Ireland', null, 54.61, -6.63],
  [2, 'Belfast', 1, 54.597, -5.93],
  [3, 'East Belfast', 2, 54.595, -5.87],
  [4, 'North Belfast', 2, 54.625, -5.94],
  [5, 'South Belfast', 2, 54.575, -5.935],
  [6, 'West Belfast', 2, 54.588, -5.985],
  [7, 'Co. Antrim', 1, 54.86, -6.2],
  [8, 'Co. Armagh', 1, 54.35, -6.55],
  [9, 'Co. Down', 1, 54.35, -5.9],
  [10, 'Co. Fermanagh', 1, 54.35, -7.63],
  [11, 'Co. Londonderry', 1, 54.93, -6.95],
  [12, 'Co. Tyrone', 1, 54.6, -7.1],
  [13, 'Dundonald area', 3, 54.594, -5.806],
  [14, 'Belmont', 3, 54.604, -5.87],
  [15, 'Ballyhackamore', 3, 54.597, -5.866],
  [16, 'Castlereagh Road area', 3, 54.585, -5.893],
  [17, 'Antrim Road area', 4, 54.622, -5.942],
  [18, 'Shore Road area', 4, 54.632, -5.914],
  [19, 'Crumlin Road area', 4, 54.612, -5.963],
  [20, 'Ballysillan', 4, 54.628, -5.962],
  [21, 'Belfast City Centre', 5, 54.597, -5.929],
  [22, 'Ormeau Road area', 5, 54.58, -5.917],
  [23, 'University Area', 5, 54.584, -5.94],
  [24, 'Lisburn Road area', 5, 54.575, -5.948],
  [25, 'Andersonstown', 6, 54.576, -6.0],
  [26, 'Glen Road area', 6, 54.58, -6.012],
  [27, 'Falls Road area', 6, 54.592, -5.962],
  [28, 'Shankill area', 6, 54.603, -5.952],
  [29, 'Lisburn area', 7, 54.512, -6.05],
  [30, 'Ballymena area', 7, 54.865, -6.28],
  [31, 'Newtownabbey', 7, 54.687, -5.95],
  [32, 'North Coast area', 7, 55.2, -6.65],
  [33, 'Armagh area', 8, 54.35, -6.655],
  [34, 'Lurgan', 8, 54.465, -6.335],
  [35, 'Craigavon area', 8, 54.43, -6.44],
  [36, 'Portadown', 8, 54.42, -6.445],
  [37, 'Bangor area', 9, 54.66, -5.67],
  [38, 'North Down area', 9, 54.638, -5.825],
  [39, 'Ards Peninsula', 9, 54.45, -5.52],
  [40, 'Newtownards area', 9, 54.59, -5.69],
  [41, 'Enniskillen area', 10, 54.345, -7.64],
  [42, 'Lisnaskea', 10, 54.25, -7.445],
  [43, 'Belleek', 10, 54.478, -8.093],
  [44, 'Kesh', 10, 54.53, -7.72],
  [45, 'Derry City area', 11, 55.006, -7.32],
  [46, 'South Derry', 11, 54.84, -6.67],
  [47, 'Coleraine area', 11, 55.13, -6.67],
  [48, 'Limavady area', 11, 55.05, -6.95],
  [49, 'Omagh area', 12, 54.6, -7.3],
  [50, 'Dungannon area', 12, 54.505, -6.77],
  [51, 'South Tyrone area', 12, 54.43, -6.95],
  [52, 'Cookstown area', 12, 54.645, -6.745],
  [53, 'Newry area', 9, 54.176, -6.34],
];

export const AREAS: readonly AreaRecord[] = AREA_ROWS.map(([id, name, parentId, lat, lng]) => ({
  id,
  name,
  parentId,
  lat,
  lng,
}));

/**
 * The last place is optional and holds a single value, so a street can be coastal or rural but not
 * both.
 */
type StreetRow = [
  id: number,
  name: string,
  town: string,
  areaId: number,
  postcode: string,
  lat: number,
  lng: number,
  kind?: 'coastal' | 'rural',
];

/**
 * Keyed by area id. Belfast, area 2, needs its own entry because it hangs directly under Northern
 * Ireland and not under a county; without it, streets in Belfast would have an empty county. Area
 * 1 has no entry, as it belongs to no single county.
 */
const COUNTY_OF_REGION: Record<number, string> = {
  2: 'Co. Antrim',
  7: 'Co. Antrim',
  8: 'Co. Armagh',
  9: 'Co. Down',
  10: 'Co. Fermanagh',
  11: 'Co. Londonderry',
  12: 'Co. Tyrone',
};

/**
 * Names repeat, so a street is identified by its id: Shore Road is 2018 in Belfast and 2030 in
 * Portaferry, and Main Street appears three times. The order of rows matters too, since it sets
 * the number and area of each postcode district.
 */
const STREET_ROWS: StreetRow[] = [
  [2001, 'Malone Road', 'Belfast', 24, 'BT9', 54.571, -5.949],
  [2002, 'Lisburn Road', 'Belfast', 24, 'BT9', 54.58, -5.95],
  [2003, 'Marlborough Park North', 'Belfast', 24, 'BT9', 54.573, -5.944],
  [2004, 'Eglantine Avenue', 'Belfast', 23, 'BT9', 54.583, -5.941],
  [2005, 'Fitzwilliam Street', 'Belfast', 23, 'BT9', 54.5855, -5.937],
  [2006, 'Ormeau Road', 'Belfast', 22, 'BT7', 54.583, -5.918],
  [2007, 'Rosetta Park', 'Belfast', 22, 'BT6', 54.574, -5.915],
  [2008, 'Agincourt Avenue', 'Belfast', 22, 'BT7', 54.5835, -5.926],
  [2009, 'Victoria Street', 'Belfast', 21, 'BT1', 54.5985, -5.924],
  [2010, 'Bedford Street', 'Belfast', 21, 'BT2', 54.594, -5.932],
  [2011, 'Belmont Road', 'Belfast', 14, 'BT4', 54.604, -5.87],
  [2012, 'Upper Newtownards Road', 'Belfast', 15, 'BT4', 54.598, -5.87],
  [2013, 'Kensington Road', 'Belfast', 15, 'BT5', 54.591, -5.858],
  [2014, 'Castlereagh Road', 'Belfast', 16, 'BT5', 54.586, -5.895],
  [2015, 'Comber Road', 'Dundonald', 13, 'BT16', 54.588, -5.805],
  [2016, 'Antrim Road', 'Belfast', 17, 'BT15', 54.623, -5.942],
  [2017, 'Cavehill Road', 'Belfast', 17, 'BT15', 54.624, -5.953],
  [2018, 'Shore Road', 'Belfast', 18, 'BT15', 54.632, -5.914],
  [2019, 'Andersonstown Road', 'Belfast', 25, 'BT11', 54.576, -6.001],
  [2020, 'Falls Road', 'Belfast', 27, 'BT12', 54.592, -5.963],
  [2021, 'Hillsborough Road', 'Lisburn', 29, 'BT27', 54.503, -6.048],
  [2022, 'Knockmore Road', 'Lisburn', 29, 'BT28', 54.509, -6.07],
  [2023, 'Bachelors Walk', 'Lisburn', 29, 'BT28', 54.513, -6.049],
  [2024, 'Donaghadee Road', 'Bangor', 37, 'BT20', 54.658, -5.654, 'coastal'],
  [2025, 'Princetown Road', 'Bangor', 37, 'BT20', 54.666, -5.678, 'coastal'],
  [2026, 'Groomsport Road', 'Bangor', 37, 'BT20', 54.662, -5.638, 'coastal'],
  [2027, 'High Street', 'Holywood', 38, 'BT18', 54.638, -5.826, 'coastal'],
  [2028, 'Demesne Road', 'Holywood', 38, 'BT18', 54.635, -5.832],
  [2029, 'Portaferry Road', 'Newtownards', 40, 'BT23', 54.588, -5.685],
  [2030, 'Shore Road', 'Portaferry', 39, 'BT22', 54.381, -5.548, 'coastal'],
  [2031, 'Doagh Road', 'Newtownabbey', 31, 'BT36', 54.688, -5.95],
  [2032, 'Galgorm Road', 'Ballymena', 30, 'BT42', 54.864, -6.295],
  [2033, 'Cushendall Road', 'Ballymena', 30, 'BT43', 54.873, -6.258, 'rural'],
  [2034, 'Ballyreagh Road', 'Portrush', 32, 'BT56', 55.2, -6.635, 'coastal'],
  [2035, 'Mountsandel Road', 'Coleraine', 47, 'BT52', 55.123, -6.656],
  [2036, 'Northland Road', 'Londonderry', 45, 'BT48', 55.008, -7.328],
  [2037, 'Culmore Road', 'Londonderry', 45, 'BT48', 55.03, -7.32],
  [2038, 'Clooney Terrace', 'Londonderry', 45, 'BT47', 54.998, -7.312],
  [2039, 'Main Street', 'Limavady', 48, 'BT49', 55.052, -6.951],
  [2040, 'Rathfriland Road', 'Newry', 53, 'BT34', 54.171, -6.325],
  [2041, 'Downshire Road', 'Newry', 53, 'BT34', 54.178, -6.333],
  [2042, 'Hill Street', 'Newry', 53, 'BT34', 54.176, -6.338],
  [2043, 'Mall West', 'Armagh', 33, 'BT61', 54.349, -6.656],
  [2044, 'Loughgall Road', 'Armagh', 33, 'BT61', 54.362, -6.666, 'rural'],
  [2045, 'Gilford Road', 'Portadown', 36, 'BT63', 54.415, -6.433],
  [2046, 'Lough Road', 'Lurgan', 34, 'BT66', 54.473, -6.34],
  [2047, 'Brownstown Road', 'Craigavon', 35, 'BT62', 54.429, -6.45],
  [2048, 'Tempo Road', 'Enniskillen', 41, 'BT74', 54.353, -7.625],
  [2049, 'Sligo Road', 'Enniskillen', 41, 'BT74', 54.34, -7.655, 'rural'],
  [2050, 'Main Street', 'Belleek', 43, 'BT93', 54.478, -8.093, 'rural'],
  [2051, 'Killyclogher Road', 'Omagh', 49, 'BT79', 54.608, -7.285],
  [2052, 'Killyman Road', 'Dungannon', 50, 'BT71', 54.497, -6.756],
  [2053, 'Westland Road', 'Cookstown', 52, 'BT80', 54.648, -6.76],
  [2054, 'Main Street', 'Maghera', 46, 'BT46', 54.844, -6.672, 'rural'],
];

/**
 * Has to be set up before STREETS, which calls countyOf() and so reads this map while the module
 * is still loading. Placed after it, the read would throw a ReferenceError.
 */
const areaById = new Map(AREAS.map((area) => [area.id, area]));

/** The area and every area above it, nearest first. */
export function areaLineage(areaId: number): AreaRecord[] {
  const lineage: AreaRecord[] = [];
  // An unknown id finds nothing, so the loop is skipped and the answer is an empty list.
  let area = areaById.get(areaId);
  while (area) {
    lineage.push(area);
    // Climbs one step. Area 24 gives 24, 5, 2, 1, and the null parent of area 1 ends the loop. A
    // parent id with no row would end it in the same way, without an error.
    area = area.parentId === null ? undefined : areaById.get(area.parentId);
  }
  // The list is new on each call, but the records in it are the shared ones from AREAS.
  return lineage;
}

/**
 * Finds the county by climbing from the area until an id has an entry in COUNTY_OF_REGION. Area 37
 * reaches 9 and gives 'Co. Down'; area 24 passes 5 and reaches 2, which gives 'Co. Antrim'.
 */
function countyOf(areaId: number): string {
  const region = areaLineage(areaId).find((area) => COUNTY_OF_REGION[area.id]);
  // Empty when nothing on the way up has a county, as for area 1 itself or an unknown id.
  return region ? COUNTY_OF_REGION[region.id] : '';
}

/**
 * Turns the rows into records and adds what they leave out, the county and the two flags. A row
 * without a kind matches neither comparison, so both flags are false. POSTCODES below is built
 * from this list and must follow it.
 */
export const STREETS: readonly StreetRecord[] = STREET_ROWS.map(
  ([id, name, town, areaId, postcode, lat, lng, kind]) => ({
    id,
    name,
    town,
    county: countyOf(areaId),
    areaId,
    postcode,
    lat,
    lng,
    coastal: kind === 'coastal',
    rural: kind === 'rural',
  }),
);

/** One postcode district per district the streets use, numbered from 3001 in street order. */
export const POSTCODES: readonly PostcodeRecord[] = STREETS.reduce<PostcodeRecord[]>(
  (districts, street) =>
    districts.some((district) => district.name === street.postcode)
      ? districts
      : [
          ...districts,
          { id: 3001 + districts.length, name: street.postcode, areaId: street.areaId },
        ],
  [],
);

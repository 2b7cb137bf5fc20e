/**
 * The agency branches that the old agent directory's fixed addresses lead to. They keep their
 * old directory ids and are found by id only: the agent searches and the listing seeds use the
 * main agent list, whose answers these branches must not change.
 */
import type { AgentRecord } from './agents';

function branch(
  id: number,
  name: string,
  town: string,
  county: string,
  line1: string,
  postcode: string,
  areaIds: number[],
  domain: string,
): AgentRecord {
  return {
    id,
    name,
    network: null,
    phoneNumber: `028 90${String(id).padStart(6, '0').slice(0, 2)} ${String(id).slice(-4)}`,
    email: `hello@${domain}`,
    address: { buildingName: '', houseNumber: '', line1, line2: '', town, county, postcode },
    areaIds,
    speciality: 'homes',
    companyInfo: `${name} has sold and let homes in ${town} for over twenty years.`,
    websiteUrl: `www.${domain}`,
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  };
}

export const LEGACY_DIRECTORY_AGENTS: readonly AgentRecord[] = [
  branch(
    5526,
    'Lagan Homes Ormeau Road',
    'Belfast',
    'Co. Antrim',
    '301 Ormeau Road',
    'BT7 3GG',
    [22],
    'laganhomes.test',
  ),
  branch(
    2545,
    'Ards Coast Property Bangor',
    'Bangor',
    'Co. Down',
    '14 High Street',
    'BT20 5AY',
    [37],
    'ardscoast.test',
  ),
  branch(
    12538,
    'Strangford Estates Comber',
    'Comber',
    'Co. Down',
    '3 The Square',
    'BT23 5DX',
    [40],
    'strangfordestates.test',
  ),
  branch(
    7813,
    'Cavehill Residential',
    'Belfast',
    'Co. Antrim',
    '612 Antrim Road',
    'BT15 5GP',
    [17],
    'cavehillresidential.test',
  ),
  branch(
    12473,
    'Titanic Quarter Lettings',
    'Belfast',
    'Co. Antrim',
    '2 Queens Road',
    'BT3 9DT',
    [21],
    'tqlettings.test',
  ),
];

/**
 * Agents that only the agent directory and the agent pages know: Belfast branches enough for the
 * directory's Belfast list to run to a second page, an agent whose address has no county, agents
 * without a logo, one hostile record whose every text and colour tries to get loose, and one whose
 * page answers 500. None of them has listings, so the listing seeds never see them.
 */
import type { AgentRecord } from './agents';
import { HOSTILE_AGENT_ID, HOSTILE_BRANDING, HOSTILE_NETWORK, PWN } from './property-pages';

/** Shown at "/agent/42/": no network, no county, no listings. */
export const PLAIN_AGENT_ID = 42;
/** Its page's fetch answers 500. */
export const FAILING_AGENT_ID = 9150;

function belfastBranch(
  id: number,
  name: string,
  line1: string,
  postcode: string,
  areaIds: number[],
  more: Partial<AgentRecord> = {},
): AgentRecord {
  const domain = `${name.toLowerCase().replace(/[^a-z]+/g, '')}.test`;
  return {
    id,
    name,
    network: null,
    phoneNumber: `028 90${String(id).slice(-2)} ${String(4000 + id).slice(-4)}`,
    email: `office@${domain}`,
    address: {
      buildingName: '',
      houseNumber: '',
      line1,
      line2: '',
      town: 'Belfast',
      county: 'Co. Antrim',
      postcode,
    },
    areaIds,
    speciality: 'homes',
    companyInfo: `${name} sell and let homes across Belfast. Call in for a free valuation.`,
    websiteUrl: `https://www.${domain}`,
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
    ...more,
  };
}

export const DIRECTORY_AGENTS: readonly AgentRecord[] = [
  belfastBranch(PLAIN_AGENT_ID, 'Mournview Property', '27 Castle Street', 'BT1 1GH', [21], {
    address: {
      buildingName: 'Unit 4',
      houseNumber: '',
      line1: '27 Castle Street',
      line2: '',
      town: 'Belfast',
      county: '',
      postcode: 'BT1 1GH',
    },
    companyInfo:
      'Mournview Property is a family firm in the city centre.\n\nWe sell    apartments and townhouses,\nand we answer the phone seven days a week.',
  }),
  belfastBranch(8201, 'Cairnhill Estates', '140 Ormeau Road', 'BT7 2EB', [22]),
  belfastBranch(8202, 'Lagan Side Lettings', '9 Lanyon Place', 'BT1 3LP', [21], {
    hasLogo: false,
    websiteUrl: null,
  }),
  belfastBranch(8203, 'Stormont Homes', '420 Upper Newtownards Road', 'BT4 3EY', [14, 15]),
  belfastBranch(8204, 'Ballysillan Property Shop', '188 Ballysillan Road', 'BT14 6QT', [20], {
    hasLogo: false,
  }),
  belfastBranch(8205, 'Falls Park Estates', '301 Falls Road', 'BT12 6FD', [27, 25]),
  belfastBranch(8206, 'Northgate Residential', '520 Antrim Road', 'BT15 5GL', [17, 18]),
  belfastBranch(8207, 'Queens Quarter Property', '15 University Road', 'BT7 1NA', [23]),
  belfastBranch(
    HOSTILE_AGENT_ID,
    `Hostile Homes<img src=x onerror="${PWN}">`,
    `1 Hostile Row<script>${PWN}</script>`,
    'BT9 9XX',
    [24],
    {
      companyInfo: `<script>${PWN}</script>Plain text only.<img src=x onerror="${PWN}"> <a href="javascript:${PWN}">Our terms</a>`,
      websiteUrl: `javascript:${PWN}`,
      network: HOSTILE_NETWORK,
      branding: HOSTILE_BRANDING,
    },
  ),
  belfastBranch(FAILING_AGENT_ID, 'Broken Record Estates', '1 Nowhere Street', 'BT1 0AA', [], {
    failure: 500,
  }),
];

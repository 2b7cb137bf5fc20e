/**
 * Developments that exist for the development page's sake, outside the new-homes search: one
 * whose every text, colour and address tries to break out of where the page puts it, and one
 * that is no longer available (410) unless forced.
 */
import { DEVELOPMENTS, type DevelopmentRecord } from './developments';
import { HOSTILE_AGENT_ID, HOSTILE_DESCRIPTION, PWN } from './property-pages';

/** Its description, finishes, colours and video each try to run a script or restyle the page. */
export const HOSTILE_DEVELOPMENT_ID = 9601;
/** Sold out and taken down: 410, except to a forced fetch. */
export const WITHDRAWN_DEVELOPMENT_ID = 9610;

function platinumTemplate(): DevelopmentRecord {
  const template = DEVELOPMENTS.find((development) => development.platinum);
  if (!template) throw new Error('The sample data holds no platinum development');
  return template;
}

export const HOSTILE_DEVELOPMENT: DevelopmentRecord = {
  ...platinumTemplate(),
  id: HOSTILE_DEVELOPMENT_ID,
  legacyId: null,
  name: 'Quayside Lofts',
  headline: 'Warehouse lofts on the quay',
  description: HOSTILE_DESCRIPTION,
  platinumHtml: `<h3>Finishes</h3><ul><li>Exposed brick</li></ul>${HOSTILE_DESCRIPTION}`,
  platinumBanner: {
    active: true,
    title: `Final release<script>${PWN}</script>`,
    subTitle: 'Two lofts left',
    bannerLocation: `top-left" onmouseover="${PWN}`,
    backgroundColour: `#000;}</style><script>${PWN}</script>`,
    textColour: 'red}body{display:none',
  },
  color: 'red}body{display:none',
  color2: `#fff;}</style><script>${PWN}</script><style>`,
  color3: `#222;background:url(javascript:${PWN})`,
  videoUrl: `javascript:${PWN}`,
  agentIds: [HOSTILE_AGENT_ID],
  featured: false,
  topPick: false,
};

export const WITHDRAWN_DEVELOPMENT: DevelopmentRecord = {
  ...DEVELOPMENTS[0],
  id: WITHDRAWN_DEVELOPMENT_ID,
  legacyId: null,
  name: 'Millbrook Green',
  headline: 'Every home at Millbrook Green is now sold',
  featured: false,
  topPick: false,
  videoUrl: null,
};

/**
 * The head of an agent page: title, canonical link, description, the app banner and the tags that
 * shared links and search engines read, built from the agent alone. Address tags come only for the
 * fields the agent's address has, and the image tags only for an agent with a logo.
 */
import {
  PHONE_APP_STORE_ID,
  siteDisplayName as SITE_DISPLAY_NAME,
  siteUrl as SITE_URL,
} from '../../app/siteSettings';
import { agentUrl } from '../../search/url';
import type { AgentState } from '../../store/entities/agent';
import { TITLE_SUFFIX } from '../../ui/constants';
import type { HeadAttributes, HeadProps } from '../../ui/head';
import { firstImage } from '../../ui/media';
import type { MediaMap } from '../../ui/media/types';
import { socialImageUrl } from '../../ui/wrappers';

export interface AgentHeadSettings {
  siteUrl: string;
  siteDisplayName: string;
  /** The phone app's store id; the app banner is left out without one. */
  phoneAppStoreId: string;
}

const SITE_SETTINGS: AgentHeadSettings = {
  siteUrl: SITE_URL,
  siteDisplayName: SITE_DISPLAY_NAME,
  phoneAppStoreId: PHONE_APP_STORE_ID,
};

type AgentFields = Pick<AgentState, 'id' | 'name' | 'logo' | 'address'>;

export function agentPageTitle(agent: Pick<AgentState, 'name'>): string {
  return `${agent.name ?? ''}${TITLE_SUFFIX}`;
}

export function agentDescription({ name = '' }: Pick<AgentState, 'name'>): string {
  return `View the latest properties for sale & to rent from ${name}. Arrange a viewing, valuation or get in touch with ${name}.`;
}

/** The largest rendition of the agent's logo (renditions come smallest first). */
export function logoUrl(agent: AgentFields): string | undefined {
  if (agent.id === undefined) return undefined;
  return firstImage(agent.logo as MediaMap | undefined, 'agent', agent.id)?.sizes.at(-1)?.url;
}

const named = (name: string, content: string): HeadAttributes => ({ name, content });
const og = (property: string, content: string): HeadAttributes => ({ property, content });

/** An address tag, only for a field the address fills. */
function addressTag(property: string, value: unknown): HeadAttributes[] {
  return typeof value === 'string' && value.trim() !== '' ? [og(property, value)] : [];
}

export function agentHeadTags(
  agent: AgentFields,
  settings: AgentHeadSettings = SITE_SETTINGS,
): Required<Pick<HeadProps, 'title' | 'meta' | 'link'>> {
  const title = agentPageTitle(agent);
  const description = agentDescription(agent);
  const canonical = `${settings.siteUrl}${agentUrl({ id: agent.id ?? '', name: agent.name })}`;
  const address = agent.address ?? {};
  const logo = logoUrl(agent);
  const meta: HeadAttributes[] = [
    ...(settings.phoneAppStoreId
      ? [
          named(
            'apple-itunes-app',
            `app-id=${settings.phoneAppStoreId}, app-argument=dovantago://agent/${agent.id}`,
          ),
        ]
      : []),
    named('description', description),
    named('title', title),
    og('og:site_name', settings.siteDisplayName),
    og('og:title', title),
    og('og:type', 'landmark'),
    og('og:description', description),
    ...addressTag('og:street-address', address.line1),
    ...addressTag('og:locality', address.town),
    ...addressTag('og:region', address.county),
    ...addressTag('og:postal-code', address.postcode),
    og('og:url', canonical),
    ...(logo
      ? [
          og('og:image', socialImageUrl(logo)),
          og('og:image:type', 'image/png'),
          og('og:image:width', '1200'),
          og('og:image:height', '630'),
          og('og:image:user_generated', 'true'),
        ]
      : []),
    named('twitter:title', title),
    named('twitter:description', description),
    ...(logo ? [named('twitter:image', logo)] : []),
  ];
  return { title, meta, link: [{ rel: 'canonical', href: canonical }] };
}

import type { AgentState } from '../../store/entities/agent';
import { staticImageUrl } from '../../ui/constants';
import { firstImage } from '../../ui/media';
import type { MediaMap } from '../../ui/media/types';

const GENERIC_MASTHEAD = 'featured-agents/generic-masthead.png';

/** The agent's banner picture: the first rendition of its masthead, else the generic one. */
export function mastheadUrl(agent: Pick<AgentState, 'id' | 'masthead'>): string {
  const own =
    agent.id === undefined
      ? undefined
      : firstImage(agent.masthead as MediaMap | undefined, 'agent', agent.id)?.sizes[0]?.url;
  return own ?? staticImageUrl(GENERIC_MASTHEAD);
}

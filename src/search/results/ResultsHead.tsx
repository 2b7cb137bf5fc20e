/** The head tags of a property results page: its title, description, canonical and social tags. */
import type { PropertySummary } from '../../store/entities/types';
import { siteUrl } from '../../ui/constants';
import { Head } from '../../ui/head';
import { firstImage, type MediaMap } from '../../ui/media';
import { socialImageUrl } from '../../ui/wrappers';
import { resultsDescription, resultsTitle, type ResultsTitleSources } from './resultsTitles';

/**
 * The title fields inherited here feed the text functions, while results serves only to find a
 * logo.
 */
export interface ResultsHeadProps extends ResultsTitleSources {
  pathname: string;
  results: readonly PropertySummary[];
}

/** An agent's search shows that agent's logo when shared. */
function agentImageTags(search: ResultsHeadProps['search'], results: readonly PropertySummary[]) {
  // The tags need exactly one agent in the search and an agent on the first result; otherwise the
  // empty array spreads into no tags at all.
  const agents = Array.isArray(search.agent) ? search.agent : [];
  const agent = results[0]?.agents?.[0];
  if (agents.length !== 1 || !agent) return [];
  // The loose comparison catches both null and undefined but lets an id of 0 through.
  const logo = agent.id == null ? undefined : firstImage(agent.logo as MediaMap, 'agent', agent.id);
  return [
    { property: 'og:image', content: socialImageUrl(logo?.sizes[0]?.url ?? '') },
    { property: 'og:image:type', content: 'image/png' },
    { property: 'og:image:width', content: '1200' },
    { property: 'og:image:height', content: '630' },
  ];
}

/**
 * Title and description are each worked out once from the same sources, so the page's own tags and
 * their og: counterparts carry the same text.
 */
export function ResultsHead({ pathname, results, ...sources }: ResultsHeadProps) {
  const title = resultsTitle(sources);
  const description = resultsDescription(sources);
  // The two parts are joined as they are, so pathname must bring its own leading slash. The
  // canonical link and og:url share the result.
  const canonical = `${siteUrl}${pathname}`;
  return (
    <Head
      title={title}
      link={[{ rel: 'canonical', href: canonical }]}
      meta={[
        { name: 'title', content: title },
        { name: 'description', content: description },
        { property: 'og:site_name', content: 'Dovanta' },
        { property: 'og:title', content: title },
        { property: 'og:type', content: 'landmark' },
        { property: 'og:description', content: description },
        { property: 'og:url', content: canonical },
        ...agentImageTags(sources.search, results),
      ]}
    />
  );
}

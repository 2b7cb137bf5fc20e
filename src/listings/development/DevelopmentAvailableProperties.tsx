/**
 * The development's available homes: the first few as cards under "Available Properties (n)",
 * and a link to all of them in the results. A list fetched empty shows nothing at all.
 */
import { ResultGrid } from '../../search/results/cards/ResultGrid';
import type { EntityId, PropertySummary } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { developmentPropertiesUrl } from './developmentResultsUrl';

export interface DevelopmentAvailablePropertiesProps {
  items?: readonly PropertySummary[] | null;
  fetching?: boolean;
  fetched?: boolean | null;
  totalCount?: number | null;
  id?: EntityId | null;
  name?: string;
}

export function DevelopmentAvailableProperties({
  items,
  fetching,
  fetched,
  totalCount,
  id,
  name,
}: DevelopmentAvailablePropertiesProps) {
  return (
    <ResultGrid
      items={items}
      fetching={fetching}
      fetched={fetched}
      totalCount={totalCount}
      title="Available Properties"
      showCountInTitle
      wrappingClassName="c-development-properties"
    >
      {id !== undefined && id !== null && (
        <Link
          to={developmentPropertiesUrl(id)}
          className="c-button c-button--text c-development-properties__all d-platinum-normal-link"
        >
          <Icon name="house" /> {`View all ${name ?? ''} properties (${totalCount ?? 0})`}
        </Link>
      )}
    </ResultGrid>
  );
}

import type { ReactElement } from 'react';
import type { PropertySummary } from '../../../store/entities/types';

export interface FeaturedResultsProps {
  /** The featured card of one result. */
  renderCard: (result: PropertySummary) => ReactElement;
  results?: readonly PropertySummary[] | null;
  fetching?: boolean;
  fetched?: boolean | null;
}

/** The featured results above the list, once they have arrived. */
export function FeaturedResults({ renderCard, results, fetching, fetched }: FeaturedResultsProps) {
  if (fetching || !fetched || !results?.length) return null;
  return <div className="c-results--featured-container">{results.map(renderCard)}</div>;
}

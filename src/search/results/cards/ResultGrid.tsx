/*
 * Draws the start of a list of listings as a titled grid, with a loader while the list is being
 * fetched and nothing at all when it is empty or has not arrived. The caller may supply another
 * card component, which gets each item's fields and `fetched` as props.
 */
import type { ComponentType, ReactNode } from 'react';
import { Loader } from '../../../ui/components/Loader';
import type { PropertySummary } from '../../../store/entities/types';
import { PropertyCard, type PropertyCardProps } from './PropertyCard';

/** A grid shows at most this many cards. */
const GRID_SIZE = 4;

export interface ResultGridProps {
  fetching?: boolean;
  fetched?: boolean | null;
  items?: readonly PropertySummary[] | null;
  title?: ReactNode;
  showCountInTitle?: boolean;
  /**
   * The count in the title is this total, not the number of cards: 12 listings show four cards and
   * "(12)". A missing total reads "(0)".
   */
  totalCount?: number | null;
  titleClassName?: string;
  wrappingClassName?: string;
  /** The card of each item. */
  card?: ComponentType<PropertyCardProps>;
  /**
   * Drawn below the cards, and therefore absent whenever the grid itself is.
   */
  children?: ReactNode;
}

/** A titled grid of the first few listings of a list. */
export function ResultGrid({
  fetching,
  fetched,
  items,
  title,
  showCountInTitle,
  totalCount,
  titleClassName = 'o-type o-type--medium u-marg-bottom',
  wrappingClassName = 'u-marg-bottom',
  card: Card = PropertyCard,
  children,
}: ResultGridProps) {
  // Tested before the items, so fetching again replaces cards already on the page with the loader.
  if (fetching) return <Loader />;
  if (!fetched || !items?.length) return null;
  return (
    <div className={wrappingClassName}>
      {title && (
        <h2 className={titleClassName}>
          {title}
          {showCountInTitle && <span className="u-dimmed">{`\u00a0(${totalCount ?? 0})`}</span>}
        </h2>
      )}
      <div className="c-result-grid">
        {items.slice(0, GRID_SIZE).map((item) => (
          <div key={item.id} className="c-result-grid__item">
            <Card {...item} fetched={fetched} />
          </div>
        ))}
      </div>
      {children}
    </div>
  );
}

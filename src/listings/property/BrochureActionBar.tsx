/**
 * The sticky bar at the top of a property's brochure: "Back to Results" to the search the visitor
 * came from (at the listing's place in it) and the Previous and Next listings of that search,
 * then whatever the page puts below (the small screens' contact bar). Opened without a search,
 * the bar is empty.
 *
 * Also the brochure's address heading.
 */
import type { ReactNode } from 'react';
import { resultsUrlForSearch } from '../../search/url';
import type { EntityId } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { sameSitePath } from '../../ui/components/safeHref';
import { classNames, splitAddress } from '../../ui/format';

export interface NeighbourListing {
  propertyUrl?: string;
  address?: unknown;
}

export interface RouterLocationParts {
  search?: string;
  hash?: string;
}

export interface BrochureNavLinkProps {
  isNext?: boolean;
  property?: NeighbourListing | null;
  location?: RouterLocationParts;
  onClick?: () => void;
}

function firstLineOf(address: unknown): string {
  const line = (address as { line1?: unknown } | null | undefined)?.line1;
  return typeof line === 'string' ? line : '';
}

export function BrochureNavLink({
  isNext = false,
  property,
  location = {},
  onClick,
}: BrochureNavLinkProps) {
  const path = sameSitePath(property?.propertyUrl);
  if (!property || !path) return null;
  const label = isNext ? 'Next' : 'Previous';
  const icon = <Icon name={isNext ? 'right-arrow' : 'left-arrow'} />;
  return (
    <Link
      to={`${path}${location.search ?? ''}${location.hash ?? ''}`}
      title={firstLineOf(property.address)}
      className={classNames(
        'c-action-bar__nav',
        isNext ? 'c-action-bar__next' : 'c-action-bar__prev',
      )}
      onClick={() => onClick?.()}
    >
      {isNext ? (
        <>
          {label} {icon}
        </>
      ) : (
        <>
          {icon} {label}
        </>
      )}
    </Link>
  );
}

export interface BrochureActionBarProps {
  nextProperty?: NeighbourListing | null;
  previousProperty?: NeighbourListing | null;
  nextResult?: () => unknown;
  prevResult?: () => unknown;
  location?: RouterLocationParts;
  /** The search the visitor came from. */
  search?: Parameters<typeof resultsUrlForSearch>[0];
  id?: EntityId | null;
  children?: ReactNode;
}

/** The results of `search` at the listing's place, or none without a search. */
export function backUrl(
  search: BrochureActionBarProps['search'],
  id: EntityId | null | undefined,
): string | undefined {
  return search ? `${resultsUrlForSearch(search)}#${id ?? ''}` : undefined;
}

export function BrochureActionBar({
  nextProperty,
  previousProperty,
  nextResult,
  prevResult,
  location = {},
  search,
  id,
  children,
}: BrochureActionBarProps) {
  const back = backUrl(search, id);
  return (
    <div className={classNames('c-action-bar', !back && 'is-empty')}>
      <div className="c-action-bar__row o-wrapper">
        {back && (
          <Link to={back} rel="nofollow" className="c-action-bar__back">
            <Icon name="left-arrow" /> Back to Results
          </Link>
        )}
        <div className="c-action-bar__walk">
          <BrochureNavLink property={previousProperty} location={location} onClick={prevResult} />
          <BrochureNavLink
            isNext
            property={nextProperty}
            location={location}
            onClick={nextResult}
          />
        </div>
      </div>
      {children}
    </div>
  );
}

/** The address as the page's main heading: its first line, ", " and the rest. */
export function BrochureAddressHeading({ address }: { address?: unknown }) {
  const { firstLine, rest } = splitAddress(address as Parameters<typeof splitAddress>[0]);
  return <h1 className="c-brochure__address">{[firstLine, rest].filter(Boolean).join(', ')}</h1>;
}

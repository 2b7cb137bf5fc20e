/**
 * The member's saved properties ("/favourites", "/favourites/page-2"): a grid of cards, nine a
 * page, with page links. Removing a card takes it off once the portal confirms; when that empties
 * the first page while more remain, the first page is asked again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Redirect, type RouteComponentProps } from 'react-router';
import { PropertyCard, type FavouriteToggle } from '../../search/results';
import type { PropertySummary } from '../../store/entities/types';
import { FAILED, REMOVING, type ListItem } from '../../store/lists/listState';
import { Alert } from '../../ui/components/Alert';
import { BlankSlate } from '../../ui/components/BlankSlate';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { MemberAreaHeader } from '../../ui/components/MemberAreaHeader';
import { Pagination } from '../../ui/components/Pagination';
import { FAVOURITES_LIMIT, staticImages } from '../../ui/constants';
import {
  WithFavourites,
  WithMembersLayout,
  type WithFavouritesProps,
  type WithMembershipProps,
} from '../../ui/wrappers';
import { pageLimit } from '../memberListPaging';

const FAVOURITES_PATH = '/favourites';

type FavouritesPageProps = WithFavouritesProps &
  WithMembershipProps &
  Partial<RouteComponentProps<{ page?: string }>>;

/** The page of a "page-<n>" segment: the number after its first "-"; 1 or less is page 1. */
export function favouritesPageNumber(segment: string | undefined): number {
  const page = Number(segment?.slice(segment.indexOf('-') + 1));
  return Number.isInteger(page) && page > 1 ? page : 1;
}

/** The link of a page index of the pagination, counted from 0. */
export function favouritesPageUrl(index: number): string {
  return index === 0 ? FAVOURITES_PATH : `${FAVOURITES_PATH}/page-${index + 1}`;
}

function FavouritesView({
  match,
  favourites,
  fetchFavourites,
  removeFavourite,
  clearFavourites,
  showMemberMenu,
}: FavouritesPageProps) {
  const page = favouritesPageNumber(match?.params.page);
  const [offset, setOffset] = useState((page - 1) * FAVOURITES_LIMIT);
  const [loadFailed, setLoadFailed] = useState(false);
  const { items, fetched, fetching } = favourites;
  const totalCount = Number(favourites.totalCount ?? 0);
  const limit = pageLimit(favourites, FAVOURITES_LIMIT);
  // Only an empty page that once had cards is asked again: an answer that is empty while its count
  // says otherwise must not make the page ask for ever.
  const hadCards = useRef(false);
  if (items.length > 0) hadCards.current = true;

  // A failed removal also leaves its failure in the list's `error`: only a failed fetch says so.
  const load = useCallback(
    (from: number) => {
      setLoadFailed(false);
      fetchFavourites({ offset: from }).catch(() => setLoadFailed(true));
    },
    [fetchFavourites],
  );

  useEffect(() => {
    const pageOffset = (page - 1) * FAVOURITES_LIMIT;
    setOffset(pageOffset);
    load(pageOffset);
    return () => void clearFavourites();
  }, [page, load, clearFavourites]);

  const emptiedFirstPage = fetched && items.length === 0 && offset === 0 && totalCount > 0;
  useEffect(() => {
    if (!emptiedFirstPage || !hadCards.current) return;
    hadCards.current = false;
    clearFavourites();
    load(0);
  }, [emptiedFirstPage, clearFavourites, load]);

  if (fetched && items.length === 0 && totalCount > 0 && offset > 0) {
    return <Redirect to={FAVOURITES_PATH} />;
  }
  if (fetched && items.length === 0 && !fetching && totalCount === 0) {
    return (
      <div data-page="FavouritesPage">
        <BlankSlate itemsLabel="saved properties" imageUrl={staticImages.noFavouriteProperties} />
      </div>
    );
  }
  const remove = ({ id, propertyId, propertyAddress }: FavouriteToggle) => {
    if (id === null || id === undefined) return;
    removeFavourite({ id, propertyId, propertyAddress }).catch(() => undefined);
  };
  return (
    <div data-page="FavouritesPage">
      <MemberAreaHeader
        text="Saved Properties"
        icon="favourite"
        fetching={fetching}
        showMemberMenu={showMemberMenu}
      />
      {loadFailed && !fetching && (
        <LoadFailure
          text="Sorry, your saved properties could not be loaded."
          retry={() => load(offset)}
        />
      )}
      <div className="o-layout c-saved-properties">
        {(items as (PropertySummary & ListItem)[]).map((property) => (
          <div key={String(property.favouriteId ?? property.id)} className="o-layout__item u-1/3@m">
            <PropertyCard
              {...property}
              fetched={fetched}
              comeFrom="favouriteCard"
              toggleFavourite={remove}
              togglingFavourite={property._status === REMOVING}
            />
            {property._status === FAILED && (
              <Alert level="error" role="alert">
                Sorry, this property could not be removed. Please try again.
              </Alert>
            )}
          </div>
        ))}
      </div>
      {fetched && totalCount > limit && (
        <Pagination
          offset={offset}
          limit={limit}
          totalCount={totalCount}
          hrefGenerator={favouritesPageUrl}
        />
      )}
    </div>
  );
}

export const FavouritesPage = WithFavourites()(WithMembersLayout()(FavouritesView));

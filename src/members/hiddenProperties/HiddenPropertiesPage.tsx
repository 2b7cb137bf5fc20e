/**
 * The member's hidden properties ("/hidden"): one row a listing with a way to see it in results
 * again, fifty a page.
 */
import { useCallback, useEffect, useState } from 'react';
import type { EntityId, PropertySummary } from '../../store/entities/types';
import { FAILED, REMOVING, type ListItem } from '../../store/lists/listState';
import { Alert } from '../../ui/components/Alert';
import { BlankSlate } from '../../ui/components/BlankSlate';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { MemberAreaHeader } from '../../ui/components/MemberAreaHeader';
import { Pagination } from '../../ui/components/Pagination';
import { sameSitePath } from '../../ui/components/safeHref';
import { staticImages, MEMBER_LIST_LIMIT } from '../../ui/constants';
import { bedsText, priceText, splitAddress } from '../../ui/format';
import { joinParts } from '../../ui/format/joinParts';
import { EntityImage } from '../../ui/images/EntityImage';
import {
  WithHiddenProperties,
  WithMembersLayout,
  type WithHiddenPropertiesProps,
  type WithMembershipProps,
} from '../../ui/wrappers';
import { pageLimit } from '../memberListPaging';

type HiddenPropertiesPageProps = WithHiddenPropertiesProps & WithMembershipProps;

/** The listing's state in words: the status in bold, then its bedrooms and its type. */
function HiddenPropertyFacts({ property }: { property: PropertySummary }) {
  // Compared with null and undefined rather than tested for truth, so that 0 bedrooms still
  // reaches `bedsText`.
  const hasBedrooms = property.bedrooms !== null && property.bedrooms !== undefined;
  const details = joinParts([
    hasBedrooms ? bedsText(property.bedrooms) : '',
    property.propertyType,
  ]);
  return (
    <p className="c-hidden-property__facts">
      <b>{property.status}</b> {details}
    </p>
  );
}

/**
 * The row follows the `_status` of its list entry: REMOVING disables the button, so a second click
 * cannot ask for the same removal again, and FAILED shows the alert while leaving the button
 * usable for another try.
 */
function HiddenPropertyRow({
  property,
  unhide,
}: {
  property: PropertySummary & ListItem;
  /**
   * Takes the entry's `hiddenId`, not the property's own `id`. The click handler does nothing when
   * an entry has no `hiddenId`.
   */
  unhide: (hiddenId: EntityId) => void;
}) {
  const { firstLine, rest } = splitAddress(property.address);
  // Without a path the address is shown as plain text instead of a link.
  const path = sameSitePath(property.propertyUrl);
  const address = `${firstLine},${rest}`;
  return (
    <li className="c-hidden-property">
      <EntityImage
        className="c-hidden-property__image"
        image={property.leadImage as never}
        entityType="property"
        id={property.id}
        width={120}
        height={80}
        alt=""
      />
      <div className="c-hidden-property__body">
        {path ? (
          <Link to={path} className="c-hidden-property__address">
            {address}
          </Link>
        ) : (
          <span className="c-hidden-property__address">{address}</span>
        )}
        <HiddenPropertyFacts property={property} />
        <p className="c-hidden-property__price">{priceText(property)}</p>
        {property._status === FAILED && (
          <Alert level="error" role="alert">
            Sorry, this property could not be unhidden. Please try again.
          </Alert>
        )}
      </div>
      <Button
        modifier="ghost small"
        disabled={property._status === REMOVING}
        onClick={() => property.hiddenId != null && unhide(property.hiddenId)}
      >
        <Icon name="unhide" /> Unhide
      </Button>
    </li>
  );
}

/**
 * The list comes from the wrappers' props, while the page position and the load failure are local
 * state. Both the first load and a page change go through `load`, which keeps the failure flag in
 * step with the latest attempt.
 */
function HiddenPropertiesView({
  hiddenProperties,
  fetchHiddenProperties,
  removeHiddenProperty,
  clearHiddenProperties,
  showMemberMenu,
}: HiddenPropertiesPageProps) {
  const [offset, setOffset] = useState(0);
  // A failed removal also leaves its failure in the list's `error`: only a failed fetch says so.
  const [loadFailed, setLoadFailed] = useState(false);
  const { items, fetched, fetching } = hiddenProperties;
  const limit = pageLimit(hiddenProperties, MEMBER_LIST_LIMIT);
  // A missing total counts as 0, which keeps the pagination away.
  const totalCount = Number(hiddenProperties.totalCount ?? 0);

  // Turns the outcome of the fetch into true or false instead of a rejection, so callers may drop
  // the promise with `void`. The first page is asked for without an argument.
  const load = useCallback(
    (from: number) => {
      // Cleared before the fetch, so that a retry takes the old message away.
      setLoadFailed(false);
      return fetchHiddenProperties(from > 0 ? { offset: from } : undefined).then(
        () => true,
        () => {
          setLoadFailed(true);
          return false;
        },
      );
    },
    [fetchHiddenProperties],
  );

  // Loads the first page on mount and clears the list on leaving. `load` is memoised because a new
  // identity would run this effect again, clearing the list and fetching page one.
  useEffect(() => {
    void load(0);
    return () => void clearHiddenProperties();
  }, [load, clearHiddenProperties]);

  const showPage = (index: number) => {
    // Page indexes count from 0: with a limit of 50, index 2 gives offset 100.
    const nextOffset = index * limit;
    // The offset moves after the page has arrived, so a failed fetch leaves the pagination on the
    // page it was on.
    void load(nextOffset).then((arrived) => arrived && setOffset(nextOffset));
  };

  // An empty list means "nothing hidden" just when an answer has come and no fetch is running;
  // otherwise the blank slate would flash up during loading.
  if (fetched && items.length === 0 && !fetching) {
    return (
      <div data-page="HiddenPropertiesPage">
        <BlankSlate itemsLabel="hidden properties" imageUrl={staticImages.noHiddenProperties} />
      </div>
    );
  }
  // A rejected removal is swallowed in `unhide`, because the row shows its own alert from
  // `_status`.
  return (
    <div data-page="HiddenPropertiesPage">
      <MemberAreaHeader
        text="Hidden Properties"
        icon="hide"
        fetching={fetching}
        showMemberMenu={showMemberMenu}
      />
      {loadFailed && !fetching && (
        <LoadFailure
          text="Sorry, your hidden properties could not be loaded."
          retry={() => void load(offset)}
        />
      )}
      <ul className="c-hidden-properties">
        {(items as (PropertySummary & ListItem)[]).map((property) => (
          <HiddenPropertyRow
            key={String(property.hiddenId ?? property.id)}
            property={property}
            unhide={(id) => void removeHiddenProperty({ id }).catch(() => undefined)}
          />
        ))}
      </ul>
      {fetched && totalCount > limit && (
        <Pagination offset={offset} limit={limit} totalCount={totalCount} select={showPage} />
      )}
    </div>
  );
}

/**
 * The list wrapper is the outer one, so its props have to pass through the members layout to reach
 * the view.
 */
export const HiddenPropertiesPage = WithHiddenProperties()(
  WithMembersLayout()(HiddenPropertiesView),
);

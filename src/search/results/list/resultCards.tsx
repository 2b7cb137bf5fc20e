/**
 * The properties of each result's card: the result's own fields, and callbacks that open the
 * listing or change the member's marks without the click reaching the card's body.
 */
import type { ComponentType, MouseEvent } from 'react';
import type { EntityId, PropertySummary } from '../../../store/entities/types';
import { addressText, type ResultCardProps } from '../cards';

type CardEvent = MouseEvent<HTMLElement>;

export interface MarkToggle {
  id?: EntityId | null;
  propertyId: EntityId;
  propertyAddress: string;
}

export interface BrowseToBrochure {
  event: CardEvent;
  url?: string;
  /** The result's place on the page; none for featured results. */
  index?: number;
}

export interface ResultCardSources {
  queryString?: string;
  browseToBrochure?: (browse: BrowseToBrochure) => unknown;
  toggleFavourite?: (toggle: MarkToggle) => unknown;
  toggleHiddenProperty?: (toggle: MarkToggle) => unknown;
  fetchMedia?: ResultCardProps['fetchMedia'];
  loggedIn?: boolean;
  postStat?: ResultCardProps['postStat'];
  enquire?: ResultCardProps['enquire'];
  setFirstEnquiryInput?: ResultCardProps['setFirstEnquiryInput'];
  membershipName?: string;
  membershipEmail?: string;
}

export type IndexedResult = PropertySummary & { index?: number };

/** The listing's path, with the results' query when the page has one. */
export function resultUrl(propertyUrl: string | undefined, queryString: string | undefined) {
  return queryString && queryString !== '?' ? `${propertyUrl}?${queryString}` : propertyUrl;
}

export function createResultComponent(
  Card: ComponentType<ResultCardProps>,
  sources: ResultCardSources,
) {
  const { queryString, browseToBrochure, toggleFavourite, toggleHiddenProperty, ...passed } =
    sources;
  const CardOfResult = (result: IndexedResult) => {
    const mark =
      (id: EntityId | null | undefined, toggle?: (toggle: MarkToggle) => unknown) =>
      (event: CardEvent) => {
        event.stopPropagation();
        toggle?.({ id, propertyId: result.id, propertyAddress: addressText(result.address) });
      };
    return (
      <Card
        key={result.id}
        handleClick={(event) =>
          browseToBrochure?.({ event, url: result.propertyUrl, index: result.index })
        }
        toggleFavourite={mark(result.favouriteId, toggleFavourite)}
        toggleHiddenProperty={mark(result.hiddenId, toggleHiddenProperty)}
        url={resultUrl(result.propertyUrl, queryString)}
        {...passed}
        {...result}
      />
    );
  };
  return CardOfResult;
}

/**
 * How each kind of suggestion reads: a plain suggestion is its description with the typed words
 * in bold; a property, development or agent shows its picture and details; the field's own items
 * (recent search, current location, "close to") show an icon and a line of text.
 */
import type { ComponentType, ReactNode } from 'react';
import type { SearchFields } from '../../criteria';
import { Icon } from '../../../ui/components';
import {
  bedroomRangeText,
  bedsText,
  firstAddressLine,
  joinAddressValues,
  priceRangeText,
  priceText,
  type Address,
} from '../../../ui/format';
import { joinParts } from '../../../ui/format/joinParts';
import { EntityImage, type EntityImageSource } from '../../../ui/images';
import { highlightedPieces, type SuggestionItem } from './suggestions';

/**
 * The renderers share these props so that whichever one is chosen by category can be drawn the
 * same way. Only the plain text one uses keywords.
 */
export interface SuggestionItemProps {
  item: SuggestionItem;
  keywords?: string;
}

/**
 * No-break spaces, because a browser would collapse ordinary ones into a single space.
 */
const SPACES = '\u00a0\u00a0\u00a0';

/**
 * Missing values become empty text where String alone would give "undefined" or "null". Zero is
 * kept, as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Turns a missing field into null, so the image component gets one value for "no picture".
 */
function image(item: SuggestionItem, field: string): EntityImageSource | null {
  return (item[field] as EntityImageSource | null | undefined) ?? null;
}

export function TextSuggestion({ item, keywords }: SuggestionItemProps) {
  // With "bel" typed, "Belfast, County Antrim" gives a bold "Bel" followed by plain text. The
  // pieces have no identity beyond their position, so the index serves as key.
  const pieces = highlightedPieces(text(item.description), keywords);
  // The count is tested against undefined and null, not for truthiness, so a count of 0 is still
  // drawn as "(0)".
  return (
    <span className="c-suggestion">
      {pieces.map(({ text: piece, bold }, index) =>
        bold ? (
          <span key={index} className="u-bold">
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
      {item.count !== undefined && item.count !== null && (
        <>
          {' '}
          <small className="c-suggestion__count">({item.count})</small>
        </>
      )}
    </span>
  );
}

/**
 * The picture's alt text is empty because the agent's name stands beside it, and a screen reader
 * would otherwise read it twice.
 */
export function AgentSuggestion({ item }: SuggestionItemProps) {
  return (
    <span className="c-suggestion c-suggestion--agent">
      <EntityImage
        image={image(item, 'logo')}
        id={item.id}
        entityType="agent"
        className="c-suggestion__thumbnail"
        alt=""
      />
      <span className="c-suggestion__text">
        <b>{text(item.name)}</b>
        <span className="c-suggestion__dim">{firstAddressLine(item.address as Address)}</span>
      </span>
    </span>
  );
}

/** "3 Beds, Detached House": the bedrooms only when there are any, then the type. */
function propertyDetails(item: SuggestionItem): string {
  // A missing value becomes NaN and null becomes 0; neither is above 0, so both leave the bedrooms
  // out, as a studio's 0 does. Three bedrooms and "Detached" give "3 Beds, Detached".
  const bedrooms = Number(item.bedrooms) > 0 ? bedsText(item.bedrooms as number) : '';
  // Uses || because text gives an empty string, not null, for a missing label, and that too must
  // fall back to the raw type.
  const type = text(item.propertyTypeLabel) || text(item.propertyType);
  return joinParts([bedrooms, type]);
}

/** A listing's suggestion: its lead picture beside its lines. */
function ListingSuggestion({
  item,
  entityType,
  children,
}: SuggestionItemProps & { entityType: string; children: ReactNode }) {
  // Shared by properties and developments, which differ in the entity type handed to the image and
  // in the lines passed as children.
  return (
    <span className="c-suggestion c-suggestion--result">
      <EntityImage
        image={image(item, 'leadImage')}
        id={item.id}
        entityType={entityType}
        className="c-suggestion__image"
        alt=""
      />
      <span className="c-suggestion__text">{children}</span>
    </span>
  );
}

export function PropertySuggestion({ item }: SuggestionItemProps) {
  // Details are read from the item itself, not from item.result. The empty object keeps a listing
  // without an address from throwing when line1 is read.
  const address = (item.address ?? {}) as Address;
  return (
    <ListingSuggestion item={item} entityType="property">
      <span>
        <b>{text(address.line1)},&nbsp;</b>
        {joinParts([address.town, address.county])}
      </span>
      <span className="c-suggestion__dim">{propertyDetails(item)}</span>
      <b className="c-suggestion__price">
        {priceText({
          currency: item.currency as string | undefined,
          price: item.price as number | undefined,
          developmentId: item.developmentId as number | undefined,
        })}
      </b>
    </ListingSuggestion>
  );
}

/**
 * The casts check nothing at run time, so absent bedrooms or prices reach the formatting helpers
 * as undefined. A development without prices gets no price text.
 */
export function DevelopmentSuggestion({ item }: SuggestionItemProps) {
  return (
    <ListingSuggestion item={item} entityType="development">
      <span>
        <b>{text(item.name)}</b>
        {`, ${joinAddressValues(item.address as object)}`}
      </span>
      <span className="c-suggestion__dim">
        {bedroomRangeText(item.minBedrooms as number, item.maxBedrooms as number)}
      </span>
      <span className="c-suggestion__price">
        {priceRangeText({
          minPrice: item.minPrice as number,
          maxPrice: item.maxPrice as number,
          currency: item.currency as string,
          toBeReleased: item.toBeReleased as boolean,
          isSearch: false,
        })}
      </span>
    </ListingSuggestion>
  );
}

/**
 * The label appears twice, in the icon's title and as the visible line, so the option's text
 * content holds both.
 */
export function RecentSearchSuggestion({ item }: SuggestionItemProps) {
  const label = text(item.searchDisplayLabel);
  return (
    <span className="c-suggestion">
      <Icon name="recentsearches" title={`Recent Search: ${label}`} />
      {SPACES}
      {label}
    </span>
  );
}

/**
 * Takes no props, since its wording is fixed, and still fits the renderer map's type.
 */
export function CurrentLocationSuggestion() {
  return (
    <span className="c-suggestion">
      <Icon name="locate" title="Search my Location" />
      {SPACES}Search my current location
    </span>
  );
}

export function CloseToSuggestion() {
  return (
    <span className="c-suggestion">
      <Icon name="pin-filled" modifier="small purple" />
      {SPACES}Search <b>close to...</b> <span className="c-pill u-fill-tertiary">New</span>
    </span>
  );
}

/** The renderers of result items and of the field's own items, by category. */
export const resultRenderers: Readonly<Record<string, ComponentType<SuggestionItemProps>>> = {
  agent: AgentSuggestion,
  property: PropertySuggestion,
  development: DevelopmentSuggestion,
  recentSearch: RecentSearchSuggestion,
  currentLocation: CurrentLocationSuggestion,
  closeTo: CloseToSuggestion,
};

/**
 * An item without a result reads as plain text whatever its category, and so does one whose
 * category has no renderer. Object.hasOwn keeps a category such as "toString" from finding a
 * member inherited from Object.prototype.
 */
export function rendererOf(item: SuggestionItem): ComponentType<SuggestionItemProps> {
  if (!item.result) return TextSuggestion;
  return Object.hasOwn(resultRenderers, item.category)
    ? resultRenderers[item.category]
    : TextSuggestion;
}

/**
 * A recent search's areas, keywords and streets, which replace the current search's; a list the
 * stored search lacks replaces them with none.
 */
export function recentSearchFields(item: SuggestionItem): SearchFields {
  // Just these three fields are returned, so laying them over the current search leaves its other
  // criteria, such as bedrooms, alone. A stored { area: [7], status: ['For Sale'] } gives area
  // [7], empty keywords and no streets; the status is not carried over.
  const raw = (item.rawSearch ?? {}) as SearchFields;
  return { area: raw.area ?? [], keywords: raw.keywords ?? '', street: raw.street ?? [] };
}

/**
 * Links from a results page to related searches: nearby areas, a number of bedrooms, a property
 * type. Every link starts from the search the page's path alone expresses, at its first page.
 */
import type { ReactNode } from 'react';
import { Link } from '../../../ui/components/Link';
import { plainTextSpan, type TextPiece } from '../../../ui/format';
import type { SearchFields } from '../../criteria';
import { getSearchTypeData } from '../../options';
import { parseLocationState, resultsUrlForSearch, type ResultsRouteParams } from '../../url';

/**
 * One list serves plain values and objects alike. The default functions turn an item into text,
 * which suits strings and numbers; objects need their own `linkBuilder` and `descriptor`, as the
 * areas below have.
 */
export interface LinkListProps<T> {
  title: string;
  data?: readonly T[] | null;
  linkBuilder?: (item: T) => string;
  descriptor?: (item: T) => ReactNode;
}

/** A titled two-column list of links. */
export function LinkList<T>({
  title,
  data,
  linkBuilder = String,
  descriptor = (item: T) => String(item),
}: LinkListProps<T>) {
  // A null, missing or empty list draws no title either, which lets the panel below pass whatever
  // it has without checking first.
  if (!data?.length) return null;
  return (
    <div className="c-link-list u-marg-bottom">
      <h4 className="o-type o-type--small u-semibold u-dimmed u-marg-bottom-small">{title}</h4>
      <ul className="c-link-list__items o-grid o-grid--2">
        {data.map((item) => (
          <li key={linkBuilder(item)}>
            <Link to={linkBuilder(item)} className="u-text">
              {descriptor(item)}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface RelatedArea {
  name: string;
}

export const describeArea = ({ name }: RelatedArea) => name;
/**
 * The plural starts above one: 1 gives "1 Bedroom" and 2 gives "2 Bedrooms". The count may come as
 * text and is compared as a number.
 */
export const describeBedroom = (count: number | string) =>
  `${count} Bedroom${Number(count) > 1 ? 's' : ''}`;

export interface RelatedAreasBrowseProps {
  items?: readonly RelatedArea[] | null;
  searchDescriptor?: readonly TextPiece[] | null;
  match: { path: string; params: ResultsRouteParams };
  /** An area the related areas lie in, for their list's title. */
  areaName?: string;
}

/**
 * The order of the spreads matters: a change replaces the same field of the search, and the offset
 * comes last so that neither can bring back a later page. From page 3 of Belfast, a link to
 * Holywood opens Holywood's first page.
 */
export function buildSearchUrl(search: SearchFields, changes: SearchFields): string {
  return resultsUrlForSearch({ ...search, ...changes, offset: 0 });
}

export function RelatedAreasBrowse({
  items,
  searchDescriptor,
  match,
  areaName,
}: RelatedAreasBrowseProps) {
  // The descriptor makes up the heading, so without one the whole panel is left out, even when
  // there are related areas to show.
  if (!searchDescriptor?.length) return null;
  const search = parseLocationState({ path: match.path, params: match.params });
  // The bedroom and type choices depend on the kind of search. Where there is no table for it,
  // both lists receive undefined and draw nothing.
  const table = getSearchTypeData(search);
  return (
    <div className="c-related-areas u-marg-bottom-loose u-print-hide">
      <h3 className="o-type o-type--medium u-marg-bottom">
        Browse {searchDescriptor.map(plainTextSpan)}
      </h3>
      <LinkList
        title={areaName ? `Areas in ${areaName}` : 'Related Areas'}
        data={items}
        linkBuilder={(area) => buildSearchUrl(search, { areaName: area.name })}
        descriptor={describeArea}
      />
      <LinkList
        title="Browse by number of bedrooms"
        data={table?.minBedrooms}
        linkBuilder={(count) => buildSearchUrl(search, { minBedrooms: count } as SearchFields)}
        descriptor={describeBedroom}
      />
      <LinkList
        title="Browse by type"
        data={table?.propertyType}
        linkBuilder={(type) => buildSearchUrl(search, { propertyType: [type] })}
      />
    </div>
  );
}

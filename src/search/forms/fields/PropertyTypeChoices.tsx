/** The property types of the search's sector, with the note for searches of the older types. */
import type { SearchFields } from '../../criteria';
import { hasLegacyTypes } from '../../options';
import { Alert, Icon } from '../../../ui/components';
import { classNames } from '../../../ui/format';
import { FieldSet } from './Checkboxes';

export interface PropertyTypeChoicesProps {
  types: readonly string[];
  search: SearchFields;
  togglePropertyType: (type: string) => unknown;
}

/**
 * The sector counts only when it stands alone: ["Residential"] gives "Residential", while an empty
 * list or ["Residential", "Commercial"] gives undefined.
 */
function soleSector(search: SearchFields): string | undefined {
  const sector = search.sector;
  return Array.isArray(sector) && sector.length === 1 ? String(sector[0]) : undefined;
}

/** The analytics class of a type: "Detached Houses" gives "gtm-refine-type-detached-houses". */
export function typeAnalyticsClass(type: string): string {
  return `gtm-refine-type-${type.replace('(', '').replace(')', '').replace(' ', '-').toLowerCase()}`;
}

/** The large icon of a residential type: "Land & Sites" gives "land-sites-large". */
export function typeIconName(type: string): string {
  // The plain branch replaces just the first space and would leave "Land-& Sites", so " & " is
  // taken as a whole there, giving "Land-Sites" before lower-casing.
  const name = type === 'Land & Sites' ? type.replace(' & ', '-') : type.replace(' ', '-');
  return `${name.toLowerCase()}-large`;
}

/**
 * The boxes follow the given types and the ticks follow the search, so a chosen type that is not
 * among the types has no box. The warning looks at the chosen values, not at the boxes drawn.
 */
export function PropertyTypeChoices({
  types,
  search,
  togglePropertyType,
}: PropertyTypeChoicesProps) {
  const sector = soleSector(search);
  // Both the icons and the warning hang on this, so a search over two sectors draws its types as
  // text alone.
  const residential = sector === 'Residential';
  // A value that is not an array is read as no choice, so the ticks and the legacy check both work
  // on a list.
  const chosen = Array.isArray(search.propertyType) ? search.propertyType : [];
  return (
    <FieldSet icon="detached" title="Property Types">
      <div
        className={classNames(
          'c-search__property-types',
          sector === 'Commercial' && 'c-search__commercial',
        )}
      >
        {types.map((type) => (
          <label
            key={type}
            className={classNames(
              'c-checkbox c-checkbox--button-alt c-checkbox--has-icon',
              typeAnalyticsClass(type),
            )}
          >
            <input
              type="checkbox"
              className="c-checkbox__input"
              name="propertyType[]"
              value={type}
              checked={chosen.includes(type)}
              onChange={() => togglePropertyType(type)}
            />
            <span className="c-checkbox__label">
              {residential && <Icon name={typeIconName(type)} className="c-checkbox__icon" />}
              {type}
            </span>
          </label>
        ))}
      </div>
      {residential && hasLegacyTypes(chosen, search.sector) && (
        <Alert level="warning">
          <Icon name="warning" />
          We&apos;ve made some changes to our property types. Check the filters above to make sure
          they still apply to your search.
        </Alert>
      )}
    </FieldSet>
  );
}

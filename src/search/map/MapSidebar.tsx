/**
 * The panel beside the map with the property whose marker was clicked: a loading line while it is
 * fetched, its card once there, and a message when it could not be fetched.
 */
import { Suspense, lazy, type MouseEvent } from 'react';
import type { SelectedPropertyState } from '../../store/entities/selectedProperty';
import type { EntityId } from '../../store/entities/types';
import { Icon, Link } from '../../ui/components';
import { staticImageUrl } from '../../ui/constants';
import { classNames } from '../../ui/format';
import { addressText } from '../results/cards/cardFields';
import type { BrowseToBrochure } from './MapSidebarCard';

// The card (with its gallery) is needed only once a marker is clicked: it stays out of the map's
// first load.
const MapSidebarCard = lazy(() =>
  import('./MapSidebarCard').then((module) => ({ default: module.MapSidebarCard })),
);

export interface MapSidebarProps {
  shown?: boolean;
  toggle?: () => void;
  selectedProperty?: SelectedPropertyState;
  browseToBrochure?: BrowseToBrochure;
  toggleFavourite?: (request: {
    id?: EntityId | null;
    propertyId: EntityId;
    propertyAddress: string;
  }) => unknown;
  fetchMedia?: (id: EntityId) => Promise<unknown>;
  queryString?: string;
}

function LoadingProperty() {
  return (
    <div className="c-sidebar__loading u-align-center" role="status">
      <img src={staticImageUrl('2209/house-tiny.svg')} alt="Loading House Image" />
      <p>Loading Property</p>
    </div>
  );
}

/**
 * The checks run in order: a running fetch hides an earlier error, and an error hides an earlier
 * property. Without a fetched property that has an id the panel stays empty.
 */
function SidebarContent(props: MapSidebarProps) {
  const { selectedProperty: selected } = props;
  if (selected?.fetching) return <LoadingProperty />;
  if (selected?.error) {
    return (
      <div className="c-sidebar__error" role="alert">
        <h3>Oh no!</h3>
        <p>Something went wrong.</p>
        <p>
          Please <Link to="">contact us </Link>if you experience any difficulties.
        </p>
      </div>
    );
  }
  if (!selected?.fetched || selected.id === undefined || selected.id === null) return null;
  // The id is written again after the spread so that the object's type carries the non-null id
  // proved by the check above.
  const property = { ...selected, id: selected.id };
  // Turns the card's click event into the request the prop expects, with the address as plain
  // text. The event is stopped first, so the click neither triggers a default action nor reaches
  // handlers further up.
  const toggleFavourite = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    event.stopPropagation();
    void props.toggleFavourite?.({
      id: property.favouriteId,
      propertyId: property.id,
      propertyAddress: addressText(property.address),
    });
  };
  // The card's module is fetched on the first render that gets here; meanwhile the same loading
  // line is shown as during the property's fetch, so the two waits look like one.
  return (
    <Suspense fallback={<LoadingProperty />}>
      <MapSidebarCard
        {...property}
        browseToBrochure={props.browseToBrochure}
        fetchMedia={props.fetchMedia}
        queryString={props.queryString}
        toggleFavourite={toggleFavourite}
      />
    </Suspense>
  );
}

/**
 * Only class names, the icon and labels follow shown: the content stays mounted while hidden, so
 * toggling does not discard the card's state. A missing shown counts as hidden.
 */
export function MapSidebar(props: MapSidebarProps) {
  const { shown } = props;
  return (
    <aside
      className={classNames(
        'c-sidebar c-sidebar--map u-fill-white',
        shown ? 'is-visible' : 'is-hidden',
      )}
    >
      <button
        type="button"
        className="c-sidebar__toggle"
        onClick={props.toggle}
        aria-label={shown ? 'Hide the property' : 'Show the property'}
        aria-expanded={Boolean(shown)}
      >
        <Icon name={shown ? 'right-arrow' : 'left-arrow'} />
      </button>
      <div className="c-sidebar__content">
        <SidebarContent {...props} />
      </div>
    </aside>
  );
}

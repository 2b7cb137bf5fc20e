/** The standard and premium cards of the new-homes results. */
import type { LocationDescriptorObject } from 'history';
import type { Development, ListingAgent } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { Pill } from '../../ui/components/Pill';
import { bedroomRangeText, priceRangeText } from '../../ui/format';
import { EntityImage } from '../../ui/images';
import { ResultAddress, ResultAgentLogos } from '../results/cards';
import { developmentUrl, resultsUrlForSearch } from '../url';
import { DevelopmentPropertyThumbnails } from './DevelopmentPropertyThumbnails';
import { cardColours, colouredBox } from './developmentCards';

/**
 * Shared by the standard and premium cards, so the results list can swap one for the other. The
 * featured card takes the same props without `routerLocation`.
 */
export interface DevelopmentCardProps {
  development: Development;
  /**
   * The development's own agents, already looked up by the list; an empty array is fine, null is
   * not part of the contract.
   */
  agents: readonly ListingAgent[];
  /** The results' own location, for the way back from the development's page. */
  routerLocation: LocationDescriptorObject;
}

function cardTarget({ development, routerLocation }: DevelopmentCardProps) {
  // Keeps the query and the state of the results' location and replaces just the path. From
  // `/new-homes/x?sort=y` the link leads to the development's path with `?sort=y`, and its state
  // still holds the results' path as `referrer`. The spread has to come first, or the results' own
  // path would overwrite the new one.
  return { ...routerLocation, pathname: developmentUrl(development) };
}

function BedroomRange({
  development,
  iconClass,
}: {
  development: Development;
  iconClass?: string;
}) {
  // The range is empty when there is nothing to say about bedrooms; the paragraph is then left
  // out, so no lone icon remains.
  const text = bedroomRangeText(development.minBedrooms, development.maxBedrooms);
  if (!text) return null;
  return (
    <p className="c-result__beds">
      <Icon name="bed" className={iconClass} aria-hidden="true" /> {text}
    </p>
  );
}

function PriceRange({ development }: { development: Development }) {
  // All four go to the formatter untouched: unlike the showcase, no currency is filled in here,
  // and a development still to be released is left for the formatter to word.
  const { minPrice, maxPrice, currency, toBeReleased } = development;
  return (
    <p className="c-result__price u-semibold">
      {priceRangeText({ minPrice, maxPrice, currency, toBeReleased })}
    </p>
  );
}

/**
 * The two cards share this picture and differ in `sizes` alone, since the premium card draws it
 * wider: 500px against 410px on the largest screens.
 */
function LeadImage({ development, sizes }: { development: Development; sizes: string }) {
  return (
    <EntityImage
      image={development.leadImage as never}
      entityType="development"
      id={development.id}
      alt={development.name ?? ''}
      sizes={sizes}
    />
  );
}

/**
 * The development's id is also the element's id in the page, as text, so a development must not
 * appear twice among the results.
 */
export function NewHomeResult(props: DevelopmentCardProps) {
  const { development, agents } = props;
  // Built once so that the picture and the name lead to the same place with the same query and
  // state.
  const target = cardTarget(props);
  return (
    <div id={String(development.id)} className="c-result c-result--new-home c-module">
      <Link to={target} className="c-result__image" draggable={false}>
        <LeadImage
          development={development}
          sizes="(min-width: 1300px) 410px, (min-width: 770px) 33vw, 100vw"
        />
      </Link>
      <div className="c-result__body">
        <h2 className="c-result__name">
          <Link to={target}>{development.name}</Link>
        </h2>
        <ResultAddress address={development.address} className="c-result__address" />
        <ResultAgentLogos agents={agents} className="c-logo--small" />
        <PriceRange development={development} />
        <BedroomRange development={development} />
      </div>
    </div>
  );
}

function availableText(count: unknown): string {
  // A missing, unreadable or zero count becomes 0. So 1 gives "View 1 available property", while 0
  // and 3 give "View 0 available properties" and "View 3 available properties".
  const number = Number(count) || 0;
  return `View ${number} available propert${number === 1 ? 'y' : 'ies'}`;
}

export function PremiumNewHomeResult(props: DevelopmentCardProps) {
  const { development, agents } = props;
  // Unlike the showcase, no flag is needed here: the list picks this card for premium
  // developments. Without a colour the inline border and text colours are left out and the
  // stylesheet's apply.
  const colours = cardColours(development.color);
  // An empty list removes the link to the available properties. The number in that link comes from
  // `propertyCount`, not from this list's length, so the list may hold just some of them. The link
  // itself opens a property search narrowed to this one development's id.
  const properties = development.properties ?? [];
  return (
    <div
      id={String(development.id)}
      className="c-result c-result--new-home c-result--premium c-module"
      style={colours.colour ? { borderBottomColor: colours.colour } : undefined}
    >
      <div className={`c-result__header ${colours.scheme}`} style={colouredBox(colours)}>
        <h2 className="c-result__name">
          <Link to={cardTarget(props)} style={colours.colour ? { color: colours.text } : undefined}>
            {development.name}
          </Link>
        </h2>
        <ResultAddress
          address={development.address}
          className="c-result__address"
          style={colours.colour ? { color: colours.text } : undefined}
        />
        <ResultAgentLogos agents={agents} className="c-logo--small" />
      </div>
      <Link to={developmentUrl(development)} className="c-result__image" draggable={false}>
        <Pill floating>Premium</Pill>
        <LeadImage
          development={development}
          sizes="(min-width: 1300px) 500px, (min-width: 770px) 40vw, 100vw"
        />
      </Link>
      <div className="c-result__body">
        <BedroomRange development={development} />
        <PriceRange development={development} />
        <DevelopmentPropertyThumbnails properties={properties} />
        {properties.length > 0 && (
          <Link
            to={resultsUrlForSearch({ development: [development.id] })}
            className="c-result__available u-semibold"
          >
            {availableText(development.propertyCount)} <Icon name="right" aria-hidden="true" />
          </Link>
        )}
      </div>
    </div>
  );
}

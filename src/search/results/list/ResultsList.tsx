/**
 * The body of the property results page: the cards in two halves around the middle
 * advertisement, the featured results above them, the texts of a failure or an empty answer, the
 * pagination, and a side column with the search-area map, the auctions or the featured agent,
 * recently viewed properties and links to related searches.
 */
import { AdSlot } from '../../../ads/slot/AdSlot';
import { AD_UNIT_TABLE } from '../../../ads/slot/adUnitTable';
import type { ImportantPlace } from '../../../members/importantPlaces';
import { SearchAlertModal } from '../../../members/searchAlerts';
import type { Agent, PropertySummary } from '../../../store/entities/types';
import { Breakpoint } from '../../../ui/breakpoints';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { Pagination } from '../../../ui/components/Pagination';
import { staticImages } from '../../../ui/constants';
import { classNames, type TextPiece } from '../../../ui/format';
import { deferredComponent } from '../../../ui/hooks/lazyComponent';
import { stripMapFields, type SearchFields } from '../../criteria';
import { MAP_RESULTS_PATH, serializeSearchQuery, type ResultsRouteParams } from '../../url';
import { FeaturedResultCard, ResultCardChooser } from '../cards';
import { ResultsMapInlay, ToggleableResultsMapInlay } from '../mapInlay';
import { ResultsTabBar } from '../ResultsTabBar';
import type { AuctionListProps } from './AuctionList';
import type { FeaturedAgentBoxProps } from './FeaturedAgentBox';
import { FeaturedResults } from './FeaturedResults';
import type { RecentlyViewedProps } from './RecentlyViewed';
import { RECENTLY_VIEWED_PROPERTY } from './recentlyViewedType';
import type { RelatedArea, RelatedAreasBrowseProps } from './RelatedAreasBrowse';
import { createResultComponent, type ResultCardSources } from './resultCards';
import type { NoResultsPanelProps } from './resultPanels';
import { SideColumnAd, type SideColumnAdProps } from './SideColumnAd';
import { splitResultsForMidAd, targetingArguments } from './targeting';

/** The route prefixes whose pages link to related searches. */
const BROWSE_ROUTES = [
  '/property-for-sale/',
  '/property-for-rent/',
  '/commercial-property-for-sale/',
  '/commercial-property-for-rent/',
];

/**
 * A status listed here gets its own text and loses the "Try again" button, because ErrorBox offers
 * that button for unlisted statuses. Add an entry only for a failure that repeating the same
 * request cannot cure.
 */
const ERROR_TEXTS: Readonly<Record<number, string>> = {
  416: 'Search out of bounds, please try using filters to narrow your search',
};

/**
 * The agent's fields are spread into FeaturedAgentBox and `agent.id` is the React key, so two
 * items in one list must not share an agent.
 */
export interface FeaturedAgentItem {
  agent: Agent;
  properties?: PropertySummary[];
  featuredImageUrl?: string;
}

/**
 * The whole props object also goes to the tab bar, the search-alert modal, the empty-answer panel
 * and the cards, so a field added here reaches them too. `closeTo` is left out because ResultsList
 * works it out from `search` and sets it on the panel itself.
 */
export interface ResultsListProps extends ResultCardSources, Omit<NoResultsPanelProps, 'closeTo'> {
  results?: PropertySummary[] | null;
  totalCount?: number | null;
  fetching?: boolean;
  /**
   * Gates the cards, the empty-answer panel, the pagination, the tab bar below "xl" and the ad
   * targeting. Until it is true, an empty `results` means "not known yet" and draws no panel.
   */
  fetched?: boolean | null;
  /** The failure of the results request (`ApiFailure`), or null. */
  error?: unknown;
  /**
   * Feeds the two map inlays with the area's shape and the close-to value of the answered search,
   * whereas `search` decides which close-to texts appear.
   */
  propertyResults?: { responseGeoJson?: unknown; searchResponse?: SearchFields } | null;
  search: SearchFields;
  offset?: number;
  limit?: number;
  route?: { key?: string };
  location: { pathname: string; search?: string };
  match: { path: string; params: ResultsRouteParams };
  featuredPropertyResults?: {
    results?: PropertySummary[];
    fetching?: boolean;
    fetched?: boolean;
  } | null;
  featuredAgents?: readonly FeaturedAgentItem[] | null;
  auctionResults?: AuctionListProps | null;
  /**
   * An array is accepted but yields no links; only the `results` of an object are drawn.
   */
  relatedAreas?: { results?: RelatedArea[] } | unknown[] | null;
  recentlyViewedProperties?: readonly PropertySummary[] | null;
  places?: readonly ImportantPlace[] | null;
  searchDescriptor?: readonly TextPiece[] | null;
  isSSR?: boolean;
  isAuctions?: boolean;
  featureAgentReady?: boolean;
  generateHrefForPageNumber?: (index: number) => string;
  browseToPage?: (index: number) => void;
  showCloseToModal?: () => unknown;
  /** Asks for the failed results again. */
  retry?: () => unknown;
  /**
   * Lets further fields travel through the spreads to the child components. The price is that a
   * misspelt field read from the props compiles as `unknown` instead of failing the type check.
   */
  [field: string]: unknown;
}

// The side column's featured agent, drawn once the browser is there (below the results on a
// phone, beside them under the map from "xl").
const FeaturedAgentBox = deferredComponent<FeaturedAgentBoxProps>(() =>
  import('./FeaturedAgentBox').then((module) => module.FeaturedAgentBox),
);

// The links to related searches at the foot of the side column, drawn once the browser is there.
const RelatedAreasBrowse = deferredComponent<RelatedAreasBrowseProps>(() =>
  import('./RelatedAreasBrowse').then((module) => module.RelatedAreasBrowse),
);

// The empty answer's box, with its way to a search alert: loaded once the browser is there.
const NoResultsPanel = deferredComponent<NoResultsPanelProps>(() =>
  import('./resultPanels').then((module) => module.NoResultsPanel),
);

// The device's own list, which the rendering server never has: drawn once the browser is there,
// so the first render in the browser matches the server's markup.
const RecentlyViewed = deferredComponent<RecentlyViewedProps>(() =>
  import('./RecentlyViewed').then((module) => module.RecentlyViewed),
);

// Met on auction searches only; the box's heading is drawn at once, the auctions once loaded.
const AuctionList = deferredComponent<AuctionListProps>(() =>
  import('./AuctionList').then((module) => module.AuctionList),
);
/**
 * Both close-to failures live in one module, so loading either of them brings the other along.
 */
const CloseToNoResults = deferredComponent<{ showCloseToModal?: () => unknown }>(() =>
  import('./closeToPanels').then((module) => module.CloseToNoResults),
);
const CloseToBusy = deferredComponent<object>(() =>
  import('./closeToPanels').then((module) => module.CloseToBusy),
);

function ErrorBox({ status, retry }: { status?: unknown; retry?: () => unknown }) {
  // Only a numeric status is looked up: 416 finds its text, while 500, the string "416" or no
  // status at all leave `known` undefined and lead to the general message.
  const known = typeof status === 'number' ? ERROR_TEXTS[status] : undefined;
  // A refused search fails the same way again; any other failure may pass on a second try.
  const message = known ?? 'An error occurred';
  return (
    <div className="c-results__error u-align-center o-box" role="alert">
      <p className="u-bold u-upper">Oh no!</p>
      <p>{message}</p>
      {known === undefined && retry && (
        <Button modifier="text" onClick={() => void retry()}>
          Try again
        </Button>
      )}
    </div>
  );
}

/**
 * Picks the failure box by status, and the close-to panels only when the search has that
 * criterion. A 422 with close-to shows CloseToNoResults; the same 422 without it falls through to
 * ErrorBox with its general text and, if `retry` was given, the button.
 */
function ResultsFailure({
  error,
  closeTo,
  showCloseToModal,
  retry,
}: Pick<ResultsListProps, 'error' | 'showCloseToModal' | 'retry'> & { closeTo: boolean }) {
  // The cast checks nothing at run time. Null or undefined would throw here, so the caller tests
  // `error != null` first; an error without a status simply ends in ErrorBox.
  const status = (error as { status?: unknown }).status;
  if (closeTo && status === 422) return <CloseToNoResults showCloseToModal={showCloseToModal} />;
  if (closeTo && status === 429) return <CloseToBusy />;
  return <ErrorBox status={status} retry={retry} />;
}

function relatedAreaItems(relatedAreas: ResultsListProps['relatedAreas']): RelatedArea[] {
  // Null, an array and an object without `results` all become an empty list, so RelatedAreasBrowse
  // can count on getting an array.
  if (!relatedAreas || Array.isArray(relatedAreas)) return [];
  return (relatedAreas as { results?: RelatedArea[] }).results ?? [];
}

/** The map search of the store's search, without the map's own fields. */
export function mapLinkOf(search: SearchFields): string {
  // The spread gives stripMapFields its own top-level object, so setting or deleting fields on it
  // cannot alter the store's search. Nested values are still shared.
  return `${MAP_RESULTS_PATH}?${serializeSearchQuery(stripMapFields({ ...search }))}`;
}

/**
 * Holds no state: each render derives the page from the props. `error`, `fetched` and `fetching`
 * are tested separately, not as one status, so cards already fetched stay in view above the
 * loading picture while another request runs.
 */
export function ResultsList(props: ResultsListProps) {
  const { results, totalCount, fetching, fetched, error, propertyResults, search } = props;
  const { offset = 0, limit, queryString, route, location, match, isSSR, isAuctions } = props;
  const { featuredPropertyResults, featuredAgents, auctionResults, places } = props;
  // The result is called as a plain function through `map`, not used as `<CardOf />`. It is
  // created anew on each render, so as an element type it would make React unmount and remount the
  // cards each time. The keys are set inside it.
  const cardOf = createResultComponent(ResultCardChooser, props);
  const featuredCardOf = createResultComponent(FeaturedResultCard, props);
  // Indexes are given before the split so that they run on across the middle ad: with halves of
  // five, the first card after the ad has index 5. They count from the top of this page and do not
  // include `offset`.
  const indexed = (results ?? []).map((result, index) => ({ ...result, index }));
  // The first half fills up before the second gets anything, so three results give 3 and 0. That
  // is why an empty `firstHalf` is enough below to tell that there are no results at all.
  const [firstHalf, secondHalf] = splitResultsForMidAd(indexed);
  // Gives an empty object until `fetched` is true, so the slots get no key-values describing a
  // page that has not arrived.
  const targeting = targetingArguments(results ?? [], search, fetched);
  const adProps = { url: queryString, targetingArguments: targeting };
  // Taken from the search that was asked for, so it is known even when the request failed and no
  // response can tell.
  const searchHasCloseTo = Boolean(search.closeTo);
  // Shared by the toggleable map below "xl" and the fixed one in the side column, so both show the
  // same area and link to the same map search.
  const inlayProps = {
    responseGeoJson: (propertyResults?.responseGeoJson as string | null | undefined) ?? null,
    mapLink: mapLinkOf(search),
    places,
    closeTo: (propertyResults?.searchResponse?.closeTo as string | undefined) ?? null,
    isSSR,
  };
  // One element placed in two breakpoints: above the toggleable map on narrower screens, where it
  // waits for `fetched`, and at the head of the main column from "xl", where it does not.
  // `resultCount` follows the spread so that it wins over a field of that name in the props.
  const tabBar = (
    <div className="c-results__tab-bar">
      <ResultsTabBar {...props} resultCount={totalCount} />
    </div>
  );
  // An auction search without auctions shows neither this box nor the featured agents, since the
  // other branch requires `!isAuctions`.
  const upcomingAuctions = isAuctions && Boolean(auctionResults?.results?.length);
  // The route key must equal one of the prefixes exactly, and a missing route counts as no match.
  // The path is tested as well, so a page under "/property-for-sale/" whose path contains
  // "/agent-" gets no related links.
  const browsable =
    !location.pathname.includes('/agent-') &&
    !location.pathname.includes('/new-home-') &&
    BROWSE_ROUTES.includes(route?.key ?? '');
  const hasRecentlyViewed = Boolean(props.recentlyViewedProperties?.length);
  // Must follow the same conditions as the boxes drawn in the side column below. A box drawn but
  // not listed could load late and push the advertisement down; one listed but not drawn would
  // hold the advertisement back for nothing. The array is new on each render, so SideColumnAd
  // begins its wait again with each render until it is ready.
  const sideBoxes: SideColumnAdProps['after'][number][] = [];
  if (upcomingAuctions) sideBoxes.push(AuctionList);
  else if (!isAuctions && featuredAgents?.length) sideBoxes.push(FeaturedAgentBox);
  if (hasRecentlyViewed) sideBoxes.push(RecentlyViewed);
  if (browsable) sideBoxes.push(RelatedAreasBrowse);

  return (
    <div className="c-results o-layout">
      <Breakpoint size="xl-">
        {fetched && (
          <div
            className={classNames(
              'c-results__top o-layout__item',
              Boolean(inlayProps.responseGeoJson) && 'u-marg-bottom',
            )}
          >
            {tabBar}
            <ToggleableResultsMapInlay {...inlayProps} disabled={offset !== 0} />
          </div>
        )}
      </Breakpoint>
      <SearchAlertModal {...props} />
      <div className="c-results__main o-layout__item u-2/3@xl u-1/1@print">
        <Breakpoint size="xl">{tabBar}</Breakpoint>
        <FeaturedResults {...featuredPropertyResults} renderCard={featuredCardOf} />
        {error != null && (
          <ResultsFailure
            error={error}
            closeTo={searchHasCloseTo}
            showCloseToModal={props.showCloseToModal}
            retry={props.retry}
          />
        )}
        {fetched &&
          (firstHalf.length ? (
            firstHalf.map(cardOf)
          ) : (
            <NoResultsPanel {...props} closeTo={searchHasCloseTo} />
          ))}
        <AdSlot {...AD_UNIT_TABLE['DV/DV_SRPmiddle_desktop']} {...adProps} />
        <AdSlot {...AD_UNIT_TABLE['DV/DV_SRPmiddle_mobile']} {...adProps} />
        {fetched && secondHalf.map(cardOf)}
        {fetching && (
          <div className="u-align-center o-box">
            <img
              src={staticImages.houseTiny}
              alt="Loading House Image"
              className="a-property-loading__house one"
            />
            <p>Loading Results</p>
          </div>
        )}
        <div className="u-align-center">
          {fetched && (
            <Pagination
              limit={limit}
              offset={offset}
              totalCount={totalCount ?? 0}
              hrefGenerator={props.generateHrefForPageNumber}
              select={props.browseToPage}
            />
          )}
          <AdSlot {...AD_UNIT_TABLE['DV/DV_SRPbottom_desktop']} {...adProps} />
          <AdSlot {...AD_UNIT_TABLE['DV/DV_SRPbottom_mobile']} {...adProps} />
        </div>
      </div>
      <aside className="c-results__side o-layout__item u-1/3@xl u-print-hide">
        <div className="c-results__side-box">
          <Breakpoint size="xl">
            <ResultsMapInlay {...inlayProps} />
          </Breakpoint>
          {upcomingAuctions ? (
            <>
              <h3 className="o-type o-type--medium u-marg-bottom">
                <Icon name="auction" width={14} height={14} /> Upcoming Auctions
              </h3>
              <AuctionList {...auctionResults} />
            </>
          ) : (
            !isAuctions &&
            (featuredAgents ?? []).map(({ agent, properties }) => (
              <FeaturedAgentBox
                key={agent.id}
                {...agent}
                properties={properties}
                gaReady={props.featureAgentReady}
              />
            ))
          )}
          {hasRecentlyViewed && (
            <RecentlyViewed
              type={RECENTLY_VIEWED_PROPERTY}
              items={props.recentlyViewedProperties}
            />
          )}
        </div>
        {browsable && (
          <RelatedAreasBrowse
            items={relatedAreaItems(props.relatedAreas)}
            searchDescriptor={props.searchDescriptor}
            match={match}
          />
        )}
        <SideColumnAd
          {...AD_UNIT_TABLE['DV/DV_SRPrightbottom_desktop']}
          {...adProps}
          after={sideBoxes}
        />
      </aside>
    </div>
  );
}

/**
 * The property page: one listing's brochure. It loads the listing with what goes with it (on the
 * rendering server through `willSSR`, in the browser on mount and on the changes that need it),
 * finds the listing's neighbours in the visitor's last search, sends the visitor to the listing's
 * own address, chooses between the brochure, the not-available page and the not-found page, and
 * writes the head tags and the page's analytics once the listing and its similar properties are in.
 *
 * The same page serves "/force/..." (any status, not indexed, never redirected) and "/print/..."
 * (the print layout, which prints itself once loaded).
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { RouteComponentProps } from 'react-router';
import { compose } from 'redux';
import { apiEndpoints } from '../../api/operations';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { WithSSR, type SsrStatics, type WithSSRProps } from '../../app/ssr';
import { isServer } from '../../platform';
import { pushWithReferrer } from '../../search/url/pushWithReferrer';
import { PROMOTION_FEATURE } from '../../store/appSettings/appSettingsReducer';
import type { StoreState } from '../../store/createAppStore';
import type { EntityId } from '../../store/entities/types';
import {
  decrementResultOffset,
  incrementResultOffset,
  setResultOffset,
} from '../../store/interface/resultOffset';
import { clearBackState } from '../../store/interface/uiActions';
import { fetchPropertyDetails } from '../../store/members/memberDetails';
import { showLoginModal } from '../../store/members/loginModal';
import { setLoggingIn } from '../../store/membership/membershipActions';
import { clearProperty } from '../../store/properties/propertyActions';
import { fetchNavigation } from '../../store/search/resultNavigation';
import { DataLayerPush, VirtualPageView } from '../../ui/analytics';
import { UnavailableListing } from '../../ui/components/UnavailableListing';
import { splitAddress } from '../../ui/format';
import { Head } from '../../ui/head';
import {
  defineDataWrapper,
  WithAppSettings,
  WithFavourites,
  WithImportantPlaces,
  WithMedia,
  WithMembership,
  WithNotes,
  WithProperty,
  WithPropertySearch,
  WithRecentlyViewedProperties,
  WithShowEnquiry,
  useAppStore,
  type DataWrapperProps,
  type WithAppSettingsProps,
  type WithFavouritesProps,
  type WithImportantPlacesProps,
  type WithMediaProps,
  type WithMembershipProps,
  type WithNotesProps,
  type WithPropertyProps,
  type WithPropertySearchProps,
  type WithRecentlyViewedPropertiesProps,
  type WithShowEnquiryProps,
} from '../../ui/wrappers';
import {
  canonicalRedirectTarget,
  isBrochureAvailable,
  isForcePath,
  isPrintPath,
  makeGAPayload,
  prepareSimilarSearchCriteria,
  propertyPageTitle,
  viewItemEvent,
} from './brochureRules';
import { isChatEnabled, LazyChatLoader } from '../cards';
import { ListingFailure, MovedTo } from '../shared';
import { PropertyBrochureView, type BrochureListing } from './PropertyBrochureView';
import { fetchListing, fetchSimilar, listingMedia, ssrName, willSSR } from './propertyBrochureSsr';
import { canonicalUrl, propertyHeadTags } from './propertyHeadTags';
import { handlePrintLoad, openPrint, usePrintShortcut } from './printing';
import { WithShareProperty, type WithSharePropertyProps } from './WithShareProperty';

export { isBrochureAvailable, isForcePath, makeGAPayload, prepareSimilarSearchCriteria };

const pageCreators = {
  showLoginModal,
  setLoggingIn,
  clearProperty,
  clearBackState,
  setResultOffset,
  incrementResultOffset,
  decrementResultOffset,
  fetchPropertyDetails,
  pushWithReferrer,
};

function selectPageState(state: StoreState) {
  const { search, ui } = state;
  return {
    loggedIn: Boolean(state.membership.loggedIn),
    resultOffset: state.resultOffset,
    area: search.area,
    postcode: search.postcode,
    street: search.street,
    agent: search.agent,
    online: state.online,
    backSearch: ui.backSearch,
    isSSR: state.ssr.isSSR,
  };
}

type PageStateProps = DataWrapperProps<ReturnType<typeof selectPageState>, typeof pageCreators>;
const WithBrochureState = defineDataWrapper('WithBrochureState', selectPageState, pageCreators);

export type PropertyBrochurePageProps = RouteComponentProps<{ id: string }> &
  WithSSRProps &
  WithAppSettingsProps &
  WithFavouritesProps &
  WithImportantPlacesProps &
  WithMediaProps &
  WithMembershipProps &
  WithNotesProps &
  WithPropertyProps &
  WithPropertySearchProps &
  WithRecentlyViewedPropertiesProps &
  WithSharePropertyProps &
  WithShowEnquiryProps &
  PageStateProps;

export interface PropertyNavigation {
  previous?: { propertyUrl?: string; address?: unknown } | null;
  next?: { propertyUrl?: string; address?: unknown } | null;
  suggestedOffset?: number;
}

function PropertyBrochurePage(props: PropertyBrochurePageProps) {
  const {
    match,
    location,
    wasSSR,
    property: slice,
    appSettings,
    membership,
    loggedIn,
    online,
    isSSR,
    selectImages,
  } = props;
  const routeId = match.params.id;
  const store = useAppStore();
  // The slice holds the listing's own fields beside its load state and lists.
  const property = slice as unknown as BrochureListing;
  const printPath = isPrintPath(location.pathname);

  // The id whose listing and similar properties have arrived; the server sent them along.
  const [fetched, setFetchedId] = useState<EntityId | null>(() => (wasSSR ? routeId : null));
  // `loadProperty` reads it where a render's value may be behind.
  const fetchedRef = useRef(fetched);
  const [neighbours, setNeighbours] = useState<PropertyNavigation>();
  const [addImportantPlaceShown, setAddImportantPlaceShown] = useState(false);

  const setFetched = useCallback(() => {
    const id = store.getState().property.id;
    fetchedRef.current = id;
    setFetchedId(id);
  }, [store]);

  const loadProperty = useCallback(
    (id: string) => {
      if (isServer() || String(fetchedRef.current) === id) return;
      const { dispatch } = store;
      void fetchListing(dispatch, id, location.pathname, (failure) =>
        console.error("couldn't get property", id, failure),
      )
        .then((success) => fetchSimilar(dispatch, success))
        .then(setFetched)
        // The slice holds the failure and the page shows it; nothing is marked fetched.
        .catch(() => undefined);
      void dispatch(listingMedia(id));
      if (store.getState().ui.backSearch) {
        dispatch(fetchNavigation(id)).then(
          (answer) => {
            const navigation = answer as PropertyNavigation;
            setNeighbours(navigation);
            void dispatch(setResultOffset(navigation.suggestedOffset ?? 0));
          },
          (failure) => console.error('failed to get navigation', id, failure),
        );
      }
      void props.fetchAppSettings().catch(() => undefined);
    },
    // The load reads the address and the store when it runs; the creators keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, location.pathname, setFetched],
  );

  // Mount and id changes (the page stays mounted from one listing to the next).
  const loadedRouteId = useRef<string>(undefined);
  useEffect(() => {
    const first = loadedRouteId.current === undefined;
    if (!first && printPath) return;
    loadedRouteId.current = routeId;
    loadProperty(routeId);
  }, [routeId]); // eslint-disable-line react-hooks/exhaustive-deps

  // A failed load leaves nothing marked fetched, except the server's id on a served page.
  const retryProperty = () => {
    fetchedRef.current = null;
    loadProperty(routeId);
  };

  // Back online: load again when the last load had not finished.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) loadProperty(routeId);
    wasOnline.current = online;
  }, [online]); // eslint-disable-line react-hooks/exhaustive-deps

  // A log-in on the page brings the member's details of this listing.
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (loggedIn && !wasLoggedIn.current && !printPath) {
      void props.fetchPropertyDetails({ propertyId: routeId }).catch(() => undefined);
    }
    wasLoggedIn.current = loggedIn;
  }, [loggedIn]); // eslint-disable-line react-hooks/exhaustive-deps

  // Leaving the page forgets the back search and the listing.
  useEffect(
    () => () => {
      void props.clearBackState();
      void props.clearProperty();
    },
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  usePrintShortcut(location.pathname);

  const loaded = fetched !== null && String(fetched) === String(property.id);
  const printed = useRef(false);
  useEffect(() => {
    if (printPath && loaded && !printed.current) {
      printed.current = true;
      handlePrintLoad();
    }
  }, [printPath, loaded]);

  const makePayload = useCallback(() => ({ ...makeGAPayload(property) }), [property]);

  const features = Number(appSettings?.features) || 0;
  const chatEnabled = isChatEnabled(property, features);
  const upsellsEnabled = (features & PROMOTION_FEATURE) !== 0 && !mobileApp();

  const handlers = useMemo(
    () => ({
      browseTo: (url: string) => props.pushWithReferrer(url),
      nextResult: () => props.incrementResultOffset(),
      prevResult: () => props.decrementResultOffset(),
      setResultOffset: (offset: number) => props.setResultOffset(offset),
      fetchMedia: () => props.fetchMedia({ id: routeId, meta: ['aspectRatio'] }),
      loadImportantPlaces: () =>
        isSSR ? undefined : props.fetchImportantPlaces({ propertyId: routeId }),
      showAddPlace: () => setAddImportantPlaceShown(true),
      hideAddPlace: () => setAddImportantPlaceShown(false),
      print: () => openPrint(location.pathname),
      handlePrintLoad,
      postStat: apiEndpoints.postStat,
      enquire: apiEndpoints.enquiry,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeId, isSSR, location.pathname],
  );

  const redirect = canonicalRedirectTarget({
    pathname: location.pathname,
    search: location.search,
    routeId,
    property,
  });
  if (redirect) return <MovedTo to={redirect} />;

  const frame = (content: ReactNode) => (
    <div data-page="PropertyBrochure" data-was-ssr={String(wasSSR)}>
      {content}
    </div>
  );

  if (property.error) {
    return frame(
      <ListingFailure
        error={property.error}
        brochureType="property"
        similar={property.similar}
        retry={retryProperty}
      />,
    );
  }
  if (!isBrochureAvailable(property, isForcePath(location.pathname))) {
    return frame(<UnavailableListing brochureType="property" similar={property.similar} />);
  }

  const {
    location: _routerLocation,
    selectImages: _selectImages,
    membership: _membership,
    match: _match,
    ...wrapperProps
  } = props;
  const { firstLine } = splitAddress(property.address);
  const head = property.id == null ? null : propertyHeadTags(property, location.pathname);

  return frame(
    <>
      {loaded && (
        <>
          <VirtualPageView title={propertyPageTitle(property.address)} makePayload={makePayload} />
          <DataLayerPush payload={viewItemEvent(property)} />
          <LazyChatLoader
            enabled={chatEnabled}
            id={property.id}
            name={loggedIn ? membership.name : ''}
            email={loggedIn ? membership.email : ''}
            makeGAPayload={makePayload}
          />
        </>
      )}
      {head && <Head {...head} />}
      <PropertyBrochureView
        {...wrapperProps}
        {...handlers}
        {...property}
        displayableAddress={firstValue(property.address)}
        previousProperty={neighbours?.previous ?? undefined}
        nextProperty={neighbours?.next ?? undefined}
        places={props.places}
        additionalMedia={property.media}
        media={selectImages(routeId)}
        addImportantPlaceShown={addImportantPlaceShown}
        routerLocation={location}
        canonicalUrl={canonicalUrl(property)}
        membershipName={loggedIn ? membership.name : ''}
        membershipEmail={loggedIn ? membership.email : ''}
        membership={membership}
        chatEnabled={Boolean(appSettings?.fetched) && chatEnabled}
        upsellsEnabled={Boolean(appSettings?.fetched) && upsellsEnabled}
        isSSR={isSSR}
        addressFirstLine={firstLine}
      />
    </>,
  );
}
PropertyBrochurePage.ssrName = ssrName;
PropertyBrochurePage.willSSR = willSSR;
PropertyBrochurePage.prepareSimilarSearchCriteria = prepareSimilarSearchCriteria;

/** The first value of the address record in its own order. */
function firstValue(address: unknown): string {
  const [first] = Object.values((address ?? {}) as Record<string, unknown>);
  return first === null || first === undefined ? '' : String(first);
}

type PageWrapper = (inner: ComponentType<never>) => ComponentType<never>;

/** The page inside its wrappers, outermost first; each hands the page its part of the store. */
export const PropertyBrochure = compose<
  ComponentType<RouteComponentProps<{ id: string }>> &
    SsrStatics & { WrappedComponent: ComponentType<never> }
>(
  ...([
    WithSSR(),
    WithAppSettings(),
    WithFavourites(),
    WithImportantPlaces(),
    WithMedia(),
    WithMembership(),
    WithNotes(),
    WithProperty(),
    WithPropertySearch(),
    WithRecentlyViewedProperties(),
    WithShareProperty(),
    WithShowEnquiry(),
    WithBrochureState(),
  ] as unknown as PageWrapper[]),
)(PropertyBrochurePage);

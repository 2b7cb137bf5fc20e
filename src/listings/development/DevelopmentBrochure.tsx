/**
 * The development page: one new-homes development with its available homes. It loads the
 * development (on the rendering server through `willSSR`, in the browser on mount unless the
 * server sent it, and again when the route names another development), sends a development asked
 * for by its old id to its own address, chooses between the development, the not-available page
 * and the not-found page, and writes the head tags and, once the development is in, the page's
 * analytics.
 *
 * "/force/new-home/<id>/" asks the API for the development whatever its state.
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import type { RouteComponentProps } from 'react-router';
import { compose } from 'redux';
import { apiEndpoints } from '../../api/operations';
import { WithSSR, type SsrStatics, type WithSSRProps } from '../../app/ssr';
import type { StoreState } from '../../store/createAppStore';
import type { DevelopmentState } from '../../store/entities/development';
import { showLoginModal } from '../../store/members/loginModal';
import { setLoggingIn } from '../../store/membership/membershipActions';
import { pushDataLayer, VirtualPageView } from '../../ui/analytics';
import { Head } from '../../ui/head';
import {
  defineDataWrapper,
  fetchDevelopmentAndProperties,
  useAppStore,
  WithDevelopments,
  WithDevelopmentSearch,
  WithImportantPlaces,
  WithMedia,
  WithMembership,
  type DataWrapperProps,
  type WithDevelopmentSearchProps,
  type WithDevelopmentsProps,
  type WithImportantPlacesProps,
  type WithMediaProps,
  type WithMembershipProps,
} from '../../ui/wrappers';
import { isForcePath } from '../property/brochureRules';
import { ListingFailure, MovedTo } from '../shared';
import { developmentMedia, ssrName, willSSR } from './developmentBrochureSsr';
import { DevelopmentBrochureView } from './DevelopmentBrochureView';
import type { DevelopmentMedia } from './developmentImages';
import { developmentHeadTags } from './developmentHeadTags';
import {
  developmentPageTitle,
  legacyRedirectTarget,
  makeGAPayload,
  viewItemEvent,
} from './developmentRules';

const pageCreators = { showLoginModal, setLoggingIn };

function selectPageState(state: StoreState) {
  return { loggedIn: Boolean(state.membership.loggedIn), isSSR: state.ssr.isSSR };
}

type PageStateProps = DataWrapperProps<ReturnType<typeof selectPageState>, typeof pageCreators>;
const WithDevelopmentPageState = defineDataWrapper(
  'WithDevelopmentPageState',
  selectPageState,
  pageCreators,
);

export type DevelopmentBrochurePageProps = RouteComponentProps<{ id: string }> &
  WithSSRProps &
  WithDevelopmentSearchProps &
  WithDevelopmentsProps &
  WithImportantPlacesProps &
  WithMediaProps &
  WithMembershipProps &
  PageStateProps;

function DevelopmentBrochurePage(props: DevelopmentBrochurePageProps) {
  const { match, location, wasSSR, isSSR, selectImages } = props;
  const development = props.development as DevelopmentState;
  const routeId = match.params.id;
  const store = useAppStore();

  // The route id whose development was asked for; the server's render asked already.
  const requestedId = useRef<string | undefined>(wasSSR ? routeId : undefined);
  const loadDevelopment = () =>
    // A failure lands in the slice's `error`, which the page shows.
    fetchDevelopmentAndProperties({
      force: isForcePath(location.pathname),
      match,
      dispatch: store.dispatch,
    }).catch(() => undefined);
  useEffect(() => {
    if (requestedId.current === routeId) return;
    requestedId.current = routeId;
    void loadDevelopment();
  }, [routeId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      void props.clearDevelopment();
    },
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const fetchMedia = useCallback(() => store.dispatch(developmentMedia(routeId)), [store, routeId]);
  const loadImportantPlaces = useCallback(
    () => (isSSR ? undefined : props.fetchImportantPlaces({ developmentId: routeId })),
    // The creator keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isSSR, routeId],
  );
  // Kept while the development stays: its homes arriving must not count the page again.
  const { name, agents } = development;
  const makePayload = useCallback(
    () => makeGAPayload({ name, agents }, routeId),
    [name, agents, routeId],
  );
  // One "view_item" for each development the page shows, once it is in.
  const viewedId = useRef<unknown>(undefined);
  useEffect(() => {
    if (!development.fetched || viewedId.current === development.id) return;
    viewedId.current = development.id;
    pushDataLayer(viewItemEvent(development, routeId));
  }, [development.fetched, development.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const head = useMemo(() => developmentHeadTags(development), [development]);

  const redirect = legacyRedirectTarget(development, routeId);
  if (redirect) return <MovedTo to={redirect} />;

  const frame = (content: ReactNode) => (
    <div data-page="DevelopmentBrochure" data-was-ssr={String(wasSSR)}>
      {content}
    </div>
  );

  if (development.error) {
    return frame(
      <ListingFailure
        error={development.error}
        brochureType="development"
        retry={loadDevelopment}
      />,
    );
  }

  const {
    location: _routerLocation,
    match: _match,
    selectImages: _selectImages,
    development: _development,
    media: _mediaSlice,
    ...wrapperProps
  } = props;

  return frame(
    <>
      <Head {...head} />
      {development.fetched && (
        <VirtualPageView title={developmentPageTitle(development)} makePayload={makePayload} />
      )}
      <DevelopmentBrochureView
        {...wrapperProps}
        {...development}
        routerLocation={location}
        propertyUrl={match.url}
        media={selectImages(routeId)}
        enquire={apiEndpoints.enquiry}
        fetchMedia={fetchMedia}
        loadImportantPlaces={loadImportantPlaces}
        additionalMedia={development.media as DevelopmentMedia | undefined}
      />
    </>,
  );
}
DevelopmentBrochurePage.ssrName = ssrName;
DevelopmentBrochurePage.willSSR = willSSR;

type PageWrapper = (inner: ComponentType<never>) => ComponentType<never>;

/** The page inside its wrappers, outermost first; each hands the page its part of the store. */
export const DevelopmentBrochure = compose<
  ComponentType<RouteComponentProps<{ id: string }>> &
    SsrStatics & { WrappedComponent: ComponentType<never> }
>(
  ...([
    WithDevelopmentSearch(),
    WithDevelopments(),
    WithImportantPlaces(),
    WithMedia(),
    WithMembership(),
    WithSSR(),
    WithDevelopmentPageState(),
  ] as unknown as PageWrapper[]),
)(DevelopmentBrochurePage);

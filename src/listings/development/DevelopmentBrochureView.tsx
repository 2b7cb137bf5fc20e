/**
 * The body of the development page. It builds the page's items (gallery, header, viewing times,
 * location, enquiry, downloads, available homes, video or lead image, headline and description)
 * and hands them to the layout of the development: the premium ("platinum") layout in the
 * development's own colours, or the standard one. It holds the photo state for as long as the
 * page is shown and fetches nothing but the gallery's photos.
 */
import { useEffect, type ReactNode } from 'react';
import type { Location } from 'history';
import { asyncComponent, HideOnPrint } from '../../app/ssr';
import type { ImportantPlace } from '../../members/importantPlaces';
import type { EntityId, ListingAgent } from '../../store/entities/types';
import type { DevelopmentState } from '../../store/entities/development';
import { developmentEvent, pushDataLayer } from '../../ui/analytics';
import { LoadingState } from '../../ui/components/LoadingState';
import { SafeHtml } from '../../ui/components/SafeHtml';
import { safeColour } from '../../ui/components/safeColour';
import { staticImages } from '../../ui/constants';
import { EntityImage } from '../../ui/images/EntityImage';
import { allImages, type ImageSet } from '../../ui/media';
import type { MediaMap } from '../../ui/media/types';
import { WithShowEnquiry, type WithShowEnquiryProps } from '../../ui/wrappers';
import type { AgentEnquiryProps } from '../enquiry/AgentEnquiry';
import { BrochureGallery, GalleryButtons, STRIP_IMAGE_SIZES } from '../property/BrochureGallery';
import { BrochureLocation } from '../property/BrochureLocation';
import { BrochureDownloads } from '../property/facts/BrochureDownloads';
import { LazyFullScreenImageView } from '../property/LazyFullScreenImageView';
import {
  fullScreenViewProps,
  useMediaViewState,
  type MediaViewHandlers,
} from '../property/useMediaViewState';
import { cleanTourVideoUrl, frameAddress } from '../property/videoAddresses';
import { mapLinkOf } from '../shared';
import {
  DevelopmentAvailableProperties,
  type DevelopmentAvailablePropertiesProps,
} from './DevelopmentAvailableProperties';
import { DevelopmentBrochureHeader } from './DevelopmentBrochureHeader';
import { premiumImageUrl, type DevelopmentMedia } from './developmentImages';
import { DevelopmentPlatinumLayout } from './DevelopmentPlatinumLayout';
import { DevelopmentStandardLayout } from './DevelopmentStandardLayout';
import { PlatinumHeroBanner } from './PlatinumHeroBanner';
import { ViewingTimes } from './ViewingTimes';

/** The gallery's entry of the `media` slice, as `selectImages` gives it. */
export interface GalleryMedia {
  /**
   * Left as unknown in the slice's entry; the view casts it to `MediaMap` where it builds the
   * image list.
   */
  media: unknown;
  fetched?: unknown;
  fetching?: unknown;
  error?: unknown;
}

/**
 * Parameters of type `never[]` let a function of any signature be assigned here. The price is that
 * it cannot usefully be called through this type, so `enquire` is cast back to the panel's own
 * type before it is handed on.
 */
type Handler = (...args: never[]) => unknown;

/**
 * The dynamic import keeps the panel out of this module's static imports. `resolve` must return
 * the component itself, so the named export is picked from the loaded module.
 */
const DevelopmentEnquiry = asyncComponent<AgentEnquiryProps>({
  resolve: () =>
    import('./DevelopmentEnquiryPanel').then((module) => module.DevelopmentEnquiryPanel),
});

/** What the page adds to the development's fields. */
export interface DevelopmentViewInputs {
  /**
   * The search part gives the map link, and the path is put before it when the map button is
   * pressed.
   */
  routerLocation: Location;
  /** The address the route matched. */
  propertyUrl?: string;
  /**
   * Absent or null means there is no gallery entry yet, which is different from an entry without
   * photos: in the first case the photo count comes from the development's `imageCount`.
   */
  media?: GalleryMedia | null;
  additionalMedia?: DevelopmentMedia | null;
  /**
   * Must stay the same function between renders of one development, since the view fetches again
   * whenever it changes.
   */
  fetchMedia: () => unknown;
  loadImportantPlaces: () => unknown;
  enquire?: Handler;
  /**
   * Without it the map button still records its event but does not navigate.
   */
  push?: (path: string) => unknown;
  membership?: unknown;
  loggedIn?: boolean;
  places?: ImportantPlace[];
}

export type DevelopmentBrochureViewProps = DevelopmentState &
  DevelopmentViewInputs &
  WithShowEnquiryProps;

/** The items a layout places. */
export interface DevelopmentItems {
  fullScreenMedia: ReactNode;
  header: ReactNode;
  loading: ReactNode;
  gallery: ReactNode;
  viewingTimes: ReactNode;
  location: ReactNode;
  /**
   * Placed by the platinum layout only; the standard layout has no slot for it.
   */
  premiumHtml: ReactNode;
  enquiry: ReactNode;
  downloads: ReactNode;
  properties: ReactNode;
  video: ReactNode;
  /**
   * Placed by the standard layout only, and false whenever a playable video takes its place.
   */
  leadImage: ReactNode;
  headline: ReactNode;
  description: ReactNode;
}

interface GalleryInputs {
  platinum: boolean;
  /**
   * Undefined until the gallery's entry exists, then a list, possibly empty.
   */
  images: readonly ImageSet[] | undefined;
  /**
   * Can be larger than the length of `images`, because it is the development's stated count until
   * the entry arrives.
   */
  photoCount: number;
  mediaIndex: number;
  fullScreenImageViewShown: boolean;
  handlers: MediaViewHandlers;
  id?: EntityId | null;
  name?: string;
  onMapButtonClick: () => void;
}

/**
 * Builds the strip and its buttons for either layout. While the full-screen view is open the
 * platinum gallery keeps its frame and buttons and loses only the strip, whereas the standard one
 * disappears altogether.
 */
function galleryItem({
  platinum,
  images,
  photoCount,
  mediaIndex,
  fullScreenImageViewShown,
  handlers,
  id,
  name,
  onMapButtonClick,
}: GalleryInputs): ReactNode {
  // Becomes false while the full-screen view is open, which unmounts the strip. The current index
  // survives because it is held by the view's body and passed in again when the strip returns.
  const strip = !fullScreenImageViewShown && (
    <BrochureGallery
      galleryIndex={mediaIndex}
      handleImageClick={handlers.showSlideshow}
      setCurrentPhoto={handlers.setMediaIndex}
      developmentId={id}
      developmentName={name}
      media={images}
    />
  );
  // A function of the index, because the platinum gallery corrects the index before display and
  // the standard one passes it unchanged.
  const buttons = (index: number) => (
    <GalleryButtons
      realPhotoCount={photoCount}
      photoIndexDisplay={index}
      showFullScreenImageView={handlers.showFullScreenImageView}
      onMapButtonClick={onMapButtonClick}
    />
  );
  // With 12 photos stated and 9 delivered, an index of 10 fails the comparison with 9 and the
  // buttons get 0.
  if (platinum) {
    return (
      <div className="c-platinum-gallery">
        <div className="c-platinum-gallery__frame">{strip}</div>
        {/* An index the list has not got (fewer photos than the count said) shows the first. */}
        {buttons(mediaIndex < photoCount ? mediaIndex : 0)}
      </div>
    );
  }
  // Leaves before the wrapper is drawn, so no empty gallery block or buttons stay in the standard
  // page behind the full-screen view.
  if (fullScreenImageViewShown) return null;
  return (
    <div className="c-development-gallery">
      {strip}
      {photoCount > 0 && <HideOnPrint>{buttons(mediaIndex)}</HideOnPrint>}
    </div>
  );
}

/**
 * Looks at the first video only. A missing or non-array `videos`, an empty list and an entry whose
 * `url` is not a string all give undefined; a later entry is not tried instead.
 */
function firstVideoUrl(media: DevelopmentMedia | null | undefined): string | undefined {
  const videos = media?.videos;
  const [first] = Array.isArray(videos) ? (videos as { url?: unknown }[]) : [];
  return typeof first?.url === 'string' ? first.url : undefined;
}

function DevelopmentBrochureViewBody(props: DevelopmentBrochureViewProps) {
  const {
    id,
    name,
    address,
    agents,
    fetching,
    fetched,
    platinum,
    premium,
    media,
    additionalMedia,
    routerLocation,
    fetchMedia,
  } = props;
  // Held here and not in the gallery, because the strip and the full-screen view both work on the
  // same index and the strip is unmounted while the other is open.
  const [mediaState, handlers] = useMediaViewState();
  const { mediaIndex, fullScreenImageViewShown } = mediaState;

  // Once for each development the view shows; the server's render brought the first along.
  useEffect(() => {
    // Effects do not run during server rendering, so this call happens in the browser only. The
    // returned value is deliberately dropped; the photos reach the view through the `media` prop.
    void fetchMedia();
  }, [fetchMedia]);

  // Keeps "no entry yet" (undefined) apart from "an entry that yields no images" (an empty list),
  // and the next line depends on that difference.
  const images = media
    ? (allImages(media.media as MediaMap, 'development', id ?? '') ?? [])
    : undefined;
  // Once an entry exists its list decides, even when it is empty. Before that `imageCount` is
  // used: 12 or "12" gives 12, while a missing or non-numeric value becomes NaN and then 0, which
  // hides the standard gallery's buttons.
  const photoCount = media ? (images?.length ?? 0) : Number(props.imageCount) || 0;
  // Adds the map view to the current query: an empty search gives "?view=map", and "?x=1" gives
  // "?x=1&view=map".
  const mapLink = mapLinkOf(routerLocation.search);
  // Shared by the map link of the location block and by the gallery's map button, so both record
  // the same event.
  const onMapLinkClick = () => pushDataLayer(developmentEvent('view_map', name, id));
  // The button has no address of its own, so after recording the event this pushes the current
  // path with the map query. Other query parameters are kept because `mapLink` already contains
  // them.
  const openMap = () => {
    onMapLinkClick();
    void props.push?.(`${routerLocation.pathname}${mapLink}`);
  };
  // Frames load https addresses only; any other video leaves the lead image in its place.
  const videoUrl = frameAddress(cleanTourVideoUrl(firstVideoUrl(additionalMedia)));
  // Nothing when the colour is unreadable, in which case the headline gets no inline colour
  // either.
  const colour = safeColour(props.color);
  // On the standard layout a premium development's text band is filled with its own colour,
  // where a headline in that colour could not be read.
  const headlineColour = !platinum && premium ? undefined : colour;
  // Gates the gallery as well as the lead image: without a lead image neither is drawn, whatever
  // the photo count says.
  const hasLeadImage = Boolean(props.leadImage);
  // The homes' list holds property summaries, as the results do.
  const properties = (props.properties ?? {}) as unknown as DevelopmentAvailablePropertiesProps;

  // Where a child receives spread props, the explicit ones come after the spread so that they win:
  // the homes' list gets the development's own `id` and `name`, and the location block shows the
  // name as its displayable address. The header stays null until the development is fetched, and
  // `platinum` decides between the hero and the standard header without regard to `premium`.
  const items: DevelopmentItems = {
    fullScreenMedia: fullScreenImageViewShown && (
      <LazyFullScreenImageView
        media={images}
        address={address}
        url={props.propertyUrl}
        developmentId={id}
        developmentName={name}
        {...fullScreenViewProps(mediaState, handlers)}
      />
    ),
    header: !fetched ? null : platinum ? (
      <PlatinumHeroBanner
        id={id}
        name={name}
        address={address}
        platinumMastheadImage={premiumImageUrl(additionalMedia, 'platinum-mastheads', id)}
        platinumBanner={props.platinumBanner}
      />
    ) : (
      <DevelopmentBrochureHeader {...props} additionalMedia={additionalMedia} />
    ),
    loading: fetching && <LoadingState image={staticImages.brush} alt="Loading" />,
    gallery:
      hasLeadImage &&
      galleryItem({
        platinum: Boolean(platinum),
        images,
        photoCount,
        mediaIndex,
        fullScreenImageViewShown,
        handlers,
        id,
        name,
        onMapButtonClick: openMap,
      }),
    viewingTimes: <ViewingTimes viewingTimes={props.viewingTimes} />,
    location: (
      <BrochureLocation
        {...props}
        displayableAddress={name}
        geohash={props.location ?? ''}
        agents={agents}
        address={address}
        propertyUrl={props.propertyUrl}
        location={routerLocation}
        membership={props.membership}
        mapLink={mapLink}
        onMapLinkClick={onMapLinkClick}
        loadImportantPlaces={props.loadImportantPlaces}
      />
    ),
    premiumHtml: props.platinumHtml ? (
      <div id="specification" className="c-platinum-finishes">
        <SafeHtml html={props.platinumHtml} />
      </div>
    ) : null,
    // The panel stands in the page, where a close button would have nothing to close.
    enquiry: (
      <DevelopmentEnquiry
        shown={props.enquiryShown}
        developmentId={id}
        developmentName={name}
        agents={agents as ListingAgent[] | undefined}
        enquire={props.enquire as AgentEnquiryProps['enquire']}
        onAnimationEnd={props.clearEnquiryAnimating}
        animating={props.enquiryAnimating}
        setFirstInput={props.setFirstEnquiryInput}
      />
    ),
    downloads: <BrochureDownloads media={additionalMedia as never} />,
    properties: (
      <>
        <div id="properties" />
        <DevelopmentAvailableProperties {...properties} id={id} name={name} />
      </>
    ),
    video: videoUrl && (
      <iframe
        className="c-development-video"
        title="Development Video"
        width="100%"
        height="298px"
        src={videoUrl}
        allowFullScreen
      />
    ),
    leadImage: !videoUrl && hasLeadImage && (
      <EntityImage
        className="c-development-lead-image"
        image={props.leadImage as MediaMap}
        entityType="development"
        id={id ?? undefined}
        sizes={STRIP_IMAGE_SIZES}
      />
    ),
    headline: (
      <>
        <div id="about" />
        <h3
          className="c-development-headline d-platinum-header"
          style={headlineColour ? { color: headlineColour } : undefined}
        >
          {props.headline}
        </h3>
      </>
    ),
    description: <SafeHtml html={props.description} className="c-development-description" />,
  };

  // The same flag has already chosen the header, the gallery's markup and the headline's colour,
  // so the layout must follow it too. The colours are passed on as received, because each layout
  // runs them through `safeColour` with its own fallback.
  return platinum ? (
    <DevelopmentPlatinumLayout
      items={items}
      fetching={fetching}
      premium={premium}
      color={props.color}
      color2={props.color2}
      color3={props.color3}
      platinumBackgroundImage={premiumImageUrl(additionalMedia, 'platinum-backgrounds', id)}
    />
  ) : (
    <DevelopmentStandardLayout
      items={items}
      fetching={fetching}
      premium={premium}
      backgroundColor={props.color}
    />
  );
}

/**
 * The body's props include `WithShowEnquiryProps`, so it is exported only inside the wrapper of
 * that name; its enquiry state goes straight to the enquiry panel.
 */
export const DevelopmentBrochureView = WithShowEnquiry()(DevelopmentBrochureViewBody);

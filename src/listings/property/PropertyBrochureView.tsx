/**
 * The body of the property page: one listing's brochure. It lays out the gallery, the action
 * bar, status, address and price, the costs of buying or renting, the agent boxes in the agents'
 * branding, the sections of the brochure and the ad slots, and holds the brochure's own state
 * (the full-screen view, the current photo, the valuation form, the read-more switch, the typical
 * mortgage). It fetches nothing: the page hands it everything.
 *
 * Parts marked web-only are left out of the print layout.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Location } from 'history';
import { HideOnPrint } from '../../app/ssr';
// The pieces' own modules: the results' index brings the result galleries' slider along.
import { AddedPill } from '../../search/results/cards/AddedPill';
import { ResultGrid } from '../../search/results/cards/ResultGrid';
import { RecentlyViewed, RECENTLY_VIEWED_PROPERTY } from '../../search/results/list/RecentlyViewed';
import { formatShortDate } from '../../search/results/list/targeting';
import { developmentUrl } from '../../search/url/otherSearchUrls';
import { urlScheme } from '../../search/url/urlHelpers';
import type { EntityId, Property, PropertySummary } from '../../store/entities/types';
import type { ListState } from '../../store/lists';
import { Breakpoint } from '../../ui/breakpoints';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { LoadingState } from '../../ui/components/LoadingState';
import { BareModal } from '../../ui/components/Modal';
import { safeColour } from '../../ui/components/safeColour';
import { safeHref, sameSitePath } from '../../ui/components/safeHref';
import { staticImages } from '../../ui/constants';
import { classNames, hasPrice, splitAddress } from '../../ui/format';
import { EntityImage } from '../../ui/images/EntityImage';
import { allImages } from '../../ui/media';
import type { MediaMap } from '../../ui/media/types';
import { ChatWidgetCard, PartnerAdvertisements, PromoteCard, UpgradeListingCard } from '../cards';
import type { AgentEnquiryProps } from '../enquiry/AgentEnquiry';
import { ContactAgentActionBar } from '../enquiry/ContactAgentActionBar';
import { LazyAgentEnquiry } from '../enquiry/LazyAgentEnquiry';
import { LazyRequestValuation } from '../enquiry/LazyRequestValuation';
import type { PropertyAttributes } from '../../store/entities/types';
import { adTargeting } from './adTargeting';
import {
  typicalMortgage as typicalMortgageOf,
  type CalculatorDefaults,
} from './mortgage/mortgageMaths';
import { AgentBox } from './AgentBox';
import {
  BrochureActionBar,
  BrochureAddressHeading,
  type BrochureActionBarProps,
  type NeighbourListing,
} from './BrochureActionBar';
import { BrochureActions, type BrochureActionsProps } from './BrochureActions';
import { BrochureAdSlot } from './brochureAdSlots';
import { CostsBlock, LegalFeesBlock, PriceBlock } from './BrochureCosts';
import { mapLinkOf, ScrollAnchor } from '../shared';
import { TenureInfo } from './costExplanations';
import { BrochureDescription } from './description';
import { BrochureGallery, GalleryButtons } from './BrochureGallery';
import type { ImportantPlace } from '../../members/importantPlaces';
import { propertyEvent, pushDataLayer } from '../../ui/analytics';
import { BrochureLocation } from './BrochureLocation';
import { isRentStatus, isSaleStatus } from './brochureRules';
import {
  AuctionInformation,
  BroadbandSpeed,
  broadbandSpeedLabel,
  BrochureDownloads,
  EnergyRating,
  KeyInfo,
  RentalKeyInfo,
  ThreeWordAddress,
  type AdditionalMedia,
} from './facts';
import { LazyFullScreenImageView as FullScreenImageView } from './LazyFullScreenImageView';
import { fullScreenViewProps, useMediaViewState } from './useMediaViewState';
import { LazyPromotionalVideo } from './LazyPromotionalVideo';
import {
  buildFacebookIntentUrl,
  buildFacebookMessengerIntentUrl,
  buildPinterestIntentUrl,
  buildTwitterIntentUrl,
  buildWhatsappIntentUrl,
} from './shareIntents';
import { cleanTourVideoUrl } from './videoAddresses';

/**
 * The lists arrive as unknown values and are only cast to this shape, so each field stays unknown
 * and has to be tested where it is read.
 */
type MediaList = { url?: unknown; title?: unknown }[];

/**
 * The view itself reads only `media` from this, but whether the object is there at all matters
 * too: once it is, its own images decide the photo count and the listing's `imageCount` is no
 * longer looked at.
 */
export interface SelectedImages {
  media: unknown;
  fetched?: unknown;
  fetching?: unknown;
  error?: unknown;
}

/** The `property` slice as the brochure reads it: the listing's fields with its load state. */
export type BrochureListing = Partial<Property> & {
  /**
   * While this is true the gallery area gets its loading class and a loading picture; the rest of
   * the brochure stays drawn from the fields at hand.
   */
  fetching?: boolean;
  /**
   * The ad slots depend on this: until it is true the targeting is an empty object, even when the
   * price and status are already known.
   */
  fetched?: boolean;
  /**
   * The page shows its failure view before it gets as far as this one, so the brochure leaves the
   * field unread.
   */
  error?: unknown;
  similar?: ListState<PropertySummary>;
  notes?: ListState;
  favouriteId?: EntityId | null;
};

/**
 * With `never[]` as its parameters this type accepts a function of any signature, but it can't be
 * called with an argument. That is why handlers are cast to the child's own prop type where they
 * are passed on.
 */
type Handler = (...args: never[]) => unknown;

/** What the page adds to the listing: its values and its handlers. */
export interface BrochureViewInputs {
  /**
   * The photos the page selected for the route's id. Null or undefined means no selection yet,
   * which is different from a selection without photos.
   */
  media?: SelectedImages | null;
  /**
   * The listing's own `media` field (tours, videos, certificates) under another name, because
   * `media` here holds the selected photos. The page sets both after spreading the listing, so the
   * listing's field can't overwrite the photos.
   */
  additionalMedia?: unknown;
  /**
   * The router's location, kept apart from the listing's own `location`, which the brochure passes
   * on as a geohash when it is a string.
   */
  routerLocation: Location;
  canonicalUrl?: string;
  /**
   * Loosely typed here and cast for the action bar. The page turns a null neighbour into undefined
   * before it gets here.
   */
  nextProperty?: unknown;
  previousProperty?: unknown;
  backSearch?: unknown;
  recentlyViewedProperties?: readonly unknown[];
  displayableAddress?: string;
  /**
   * Not read by name in this view: it reaches the location section in the spread of all props, as
   * `addImportantPlaceShown` does. Replacing that spread with a list of props would have to name
   * both.
   */
  places?: ImportantPlace[];
  isSSR?: boolean;
  /**
   * The page holds this and `upsellsEnabled` at false until the app settings have been fetched, so
   * the cards they control can appear after the first render.
   */
  chatEnabled?: boolean;
  upsellsEnabled?: boolean;
  /**
   * The defaults are used twice: once for the typical mortgage the view starts with, and again by
   * the calculator in the costs block. Both need the same defaults to agree on the first figure.
   */
  appSettings?: { mortgageCalcDefaults?: CalculatorDefaults | null };
  loggedIn?: boolean;
  membership?: unknown;
  membershipName?: string;
  membershipEmail?: string;
  /**
   * The enquiry form is mounted only while this is true, and the view can't change it itself: it
   * calls `showEnquiry` and `hideEnquiry` and waits for the new prop. The valuation form differs
   * in being opened and closed by the view's own state.
   */
  enquiryShown?: boolean;
  enquiryAnimating?: boolean;
  addImportantPlaceShown?: boolean;
  showEnquiry: () => void;
  hideEnquiry: () => void;
  /**
   * Called when the enquiry form reports the end of its animation, so that `enquiryAnimating` can
   * be reset by whoever owns it.
   */
  clearEnquiryAnimating: () => void;
  setFirstEnquiryInput: (element: HTMLElement | null) => void;
  nextResult: Handler;
  prevResult: Handler;
  enquire?: Handler;
  postStat?: Handler;
  shareProperty?: Handler;
  toggleFavourite?: Handler;
  addNote?: Handler;
  editNote?: Handler;
  removeNote?: Handler;
  fetchPropertyNotes?: Handler;
  showLoginModal?: Handler;
  setLoggingIn?: Handler;
}

export type PropertyBrochureViewProps = BrochureListing & BrochureViewInputs;

function firstUrl(list: unknown): string | undefined {
  const [first] = Array.isArray(list) ? (list as MediaList) : [];
  return typeof first?.url === 'string' ? first.url : undefined;
}

/** A tour or video address fit for a link or a frame: http(s) only, cleaned. */
function mediaAddress(list: unknown): string | undefined {
  // The check comes before the cleaning, so the cleaner only ever gets an address that was
  // accepted. A refused one ends as undefined, and the callers then draw neither a heading nor a
  // frame nor a link for it.
  const address = safeHref(firstUrl(list));
  return address ? cleanTourVideoUrl(address) : undefined;
}

const SCROLL_TO_MAP_DELAY_MS = 100;

/**
 * Values are worked out once at the top and handed down, because several parts must agree on them:
 * the agent box is placed in both the main and the side column, the ad slots share one targeting
 * object, and the price block shows the mortgage figure that the costs block changes. State that
 * two children share is therefore held here and passed to them with its setter. A new derived
 * value that more than one section needs belongs here as well.
 */
export function PropertyBrochureView(props: PropertyBrochureViewProps) {
  // The default for `agents` covers undefined only; a null would pass through to the `map` that
  // draws the logos. It is also a new array on each render, so it should not become a hook
  // dependency.
  const {
    id,
    accountNumber,
    agents = [],
    address,
    status,
    sector,
    price,
    currency,
    fetching,
    media,
    additionalMedia: rawAdditionalMedia,
    routerLocation,
    canonicalUrl,
    chatEnabled,
    upsellsEnabled,
    isSSR,
  } = props;
  // The empty object lets the lookups of tours, videos, certificates and reports run for a listing
  // without media; each then finds undefined and its part is left out or falls back.
  const additionalMedia = (rawAdditionalMedia ?? {}) as AdditionalMedia;

  // The gallery, its buttons and the full-screen view all work from this one index. It has to live
  // above them because the gallery is unmounted while the full-screen view is open and takes its
  // starting photo from here when it returns.
  const [mediaState, mediaHandlers] = useMediaViewState();
  const { mediaIndex, fullScreenImageViewShown } = mediaState;
  const [showRequestValuation, setShowRequestValuation] = useState(false);
  const [readMore, setReadMore] = useState(false);
  // The calculator reports every change; its first figure is known before the first render.
  const [typicalMortgage, setTypicalMortgage] = useState(() =>
    typicalMortgageOf(props.price, props.appSettings?.mortgageCalcDefaults),
  );
  // Handed to the location section, which attaches it to the map. It stays null for as long as no
  // map element is attached.
  const inPageMapRef = useRef<HTMLElement | null>(null);

  // Another listing starts at its first photo with its description folded.
  useEffect(() => {
    // On the first mount both calls repeat the starting values. `mediaHandlers` must keep its
    // identity between renders: if it were rebuilt each time, this effect would run after each
    // render, fold the description and throw the visitor back to the first photo.
    setReadMore(false);
    // The page stays mounted from one listing to the next, so without this an index of 8 would
    // carry over to a listing with four photos and point past its end.
    mediaHandlers.setMediaIndex(0);
  }, [id, mediaHandlers]);

  const handlers = useMemo(
    () => ({
      ...mediaHandlers,
      // Waits before scrolling and looks the element up only when the timer fires, so a map
      // attached in the meantime is still found.
      scrollToMap: () => {
        setTimeout(() => {
          // The timer is not cancelled when the brochure goes away. By then the ref may be null,
          // and the optional call makes that a quiet no-op.
          inPageMapRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
        }, SCROLL_TO_MAP_DELAY_MS);
      },
    }),
    [mediaHandlers],
  );

  // Three results are kept apart: undefined when the page passed no selection, an empty list when
  // the selection holds no images, and otherwise the list itself. The gallery and the full-screen
  // view receive the same value.
  const images = media
    ? (allImages(media.media as MediaMap, 'property', id ?? '') ?? [])
    : undefined;
  // Before the selection arrives the listing's own count stands in: an `imageCount` of 12 gives
  // 12, and a missing one becomes NaN and then 0. Once the selection is there its length wins,
  // even at 0. The gallery buttons, the map button among them, are drawn only above 0.
  const photoCount = media ? (images?.length ?? 0) : Number(props.imageCount) || 0;
  const { firstLine, rest } = splitAddress(address);
  // One wording of the address for the enquiry bar, the agent box, the notes and sharing actions,
  // the description and the map's analytics event. The enquiry form takes the two halves
  // separately instead.
  const addressText = `${firstLine}, ${rest}`;
  const tourUrl = mediaAddress(additionalMedia.tours);
  const videoUrl = mediaAddress(additionalMedia.videos);
  // The scheme decides how a tour is shown. An http address becomes a link that opens a new tab,
  // since browsers block an http frame inside an https page; an https address is embedded under
  // its own heading. With no usable tour the scheme is empty and neither branch matches.
  const tourScheme = tourUrl ? urlScheme(tourUrl) : '';
  // This and `isRent` are two separate tests, not one and its negation. A status that passes
  // neither gets no legal fees and no rental facts, so don't replace one with the opposite of the
  // other.
  const isSale = isSaleStatus(status);
  const isRent = isRentStatus(status);
  // All three must hold. A sale at 250000 in GBP shows the mortgage line and the costs block; the
  // same sale in EUR, or one without a price, shows neither. The legal fees ask only for `isSale`
  // and so remain in both cases.
  const showMortgage = isSale && hasPrice(price) && currency === 'GBP';
  // The formatter is called only when there is a date. The text is used in the rental facts alone.
  const availableFromText = props.availableFrom ? formatShortDate(props.availableFrom) : undefined;
  const targeting = adTargeting(props as Partial<Property> & { fetched?: boolean });
  // With no attributes the predicted speed is undefined, `Number` makes it NaN, and NaN > 0 is
  // false, so the broadband section is left out. The energy section uses the scraped ratings only
  // where the listing's own rating is null or undefined.
  const attributes: PropertyAttributes = props.attributes ?? {};
  // The listing's colours are free text that ends up in styles, so each passes through
  // `safeColour` before use. The enquiry and valuation forms receive the whole set by spread,
  // which ties these key names to the props of those two components.
  const branding = {
    buttonColor: safeColour(props.pdpBrandingButtonBgColour),
    buttonTextColor: safeColour(props.pdpBrandingButtonTextColour),
    linkColor: safeColour(props.pdpBrandingLinkColour),
    bgColor: safeColour(props.pdpBrandingBgColour),
    textColor: safeColour(props.srpBrandingTextColour),
  };
  // Built from the canonical address and not from the browser's, so a brochure opened under
  // "/force/" or "/print/" is still shared under the listing's own address.
  const intents = {
    facebookIntentUrl: buildFacebookIntentUrl(canonicalUrl),
    twitterIntentUrl: buildTwitterIntentUrl(canonicalUrl),
    pinterestIntentUrl: buildPinterestIntentUrl(canonicalUrl),
    whatsappIntentUrl: buildWhatsappIntentUrl(canonicalUrl),
    facebookMessengerIntentUrl: buildFacebookMessengerIntentUrl(canonicalUrl),
  };
  // Shared by both placements of the agent box, so a change here reaches narrow and wide windows
  // alike; only `linkLogos` is set separately, for the side column. The colours go in as the
  // listing has them, not as `branding` holds them, which leaves the checking to the box.
  const agentBoxProps = {
    agents,
    accountNumber,
    propertyId: id ?? undefined,
    addressText,
    sector,
    status,
    pdpBrandingBorderColour: props.pdpBrandingBorderColour,
    pdpBrandingBgColour: props.pdpBrandingBgColour,
    pdpBrandingButtonBgColour: props.pdpBrandingButtonBgColour,
    pdpBrandingButtonTextColour: props.pdpBrandingButtonTextColour,
    showEnquiry: props.showEnquiry,
    // Only opens the form. Closing it, from the modal or from the form itself, sets the same state
    // back and unmounts the form.
    showValuation: () => setShowRequestValuation(true),
  };
  // Background of the strip of agent logos. Whether the strip appears depends on the button colour
  // field instead, so a listing with a button colour and no background colour still gets its
  // logos, on a plain strip.
  const brandingBackground = safeColour(props.pdpBrandingBgColour);

  // Order matters where the location section spreads all props: the named ones after the spread
  // must win, since there `location` has to be the router's while the listing's own becomes
  // `geohash`. The note, share and favourite actions test the id against null and undefined, not
  // for truth, so an id of 0 would still get them.
  return (
    <div className="c-brochure">
      {fullScreenImageViewShown && (
        <FullScreenImageView
          media={images}
          address={address}
          url={sameSitePath(props.propertyUrl)}
          propertyId={id}
          {...fullScreenViewProps(mediaState, mediaHandlers)}
        />
      )}
      <HideOnPrint>
        <BrochureActionBar
          nextProperty={props.nextProperty as NeighbourListing | undefined}
          previousProperty={props.previousProperty as NeighbourListing | undefined}
          nextResult={props.nextResult}
          prevResult={props.prevResult}
          location={routerLocation}
          search={props.backSearch as BrochureActionBarProps['search']}
          id={id}
        >
          <ContactAgentActionBar
            showEnquiry={props.showEnquiry}
            location={routerLocation}
            agents={agents}
            propertyId={id ?? undefined}
            propertyAddress={addressText}
            developmentId={props.developmentId}
            developmentName={props.developmentName as string | undefined}
            sector={sector}
            status={status}
            buttonColor={branding.buttonColor}
            buttonTextColor={branding.buttonTextColor}
          />
        </BrochureActionBar>
      </HideOnPrint>
      {Boolean(props.pdpBrandingButtonBgColour) && (
        <div className="c-brochure-branding" style={{ backgroundColor: brandingBackground }}>
          {agents.map((agent) => (
            <EntityImage
              key={agent.id}
              image={agent.logo as never}
              entityType="agent"
              id={agent.id}
              sizes="90px"
              className="c-brochure-branding__logo"
            />
          ))}
        </div>
      )}
      <div className={classNames('c-brochure__media', fetching && 'is-loading')}>
        {fetching && (
          <HideOnPrint>
            <LoadingState image={staticImages.brush} alt="Loading" />
          </HideOnPrint>
        )}
        {!fullScreenImageViewShown && (
          <BrochureGallery
            galleryIndex={mediaIndex}
            handleImageClick={handlers.showSlideshow}
            address={address}
            setCurrentPhoto={handlers.setMediaIndex}
            propertyId={id}
            media={images}
          />
        )}
        {photoCount > 0 && (
          <HideOnPrint>
            <GalleryButtons
              realPhotoCount={photoCount}
              photoIndexDisplay={mediaIndex}
              showFullScreenImageView={handlers.showFullScreenImageView}
              onMapButtonClick={handlers.scrollToMap}
            />
          </HideOnPrint>
        )}
      </div>
      <div className="c-brochure__columns o-wrapper">
        <div className="c-brochure__main">
          <div className="c-brochure-status">
            <span
              className={classNames(
                'c-status-pill',
                status === 'Sale Agreed' && 'c-status-pill--sale-agreed',
              )}
            >
              {status}
            </span>
            <AddedPill time={props.addedTime} />
            <div className="c-brochure-status__actions">
              {tourUrl && tourScheme === 'http' && (
                <Link to={tourUrl} target="_blank" className="c-brochure-status__tour">
                  <Icon name="tour" /> Virtual Tour
                </Link>
              )}
              {id !== undefined && id !== null && (
                <BrochureActions
                  share={props.shareProperty as BrochureActionsProps['share']}
                  {...intents}
                  canonicalUrl={canonicalUrl}
                  id={id}
                  propertyAddress={addressText}
                  loggedIn={props.loggedIn}
                  showLoginModal={props.showLoginModal}
                  setLoggingIn={props.setLoggingIn}
                  addNote={props.addNote as BrochureActionsProps['addNote']}
                  editNote={props.editNote as BrochureActionsProps['editNote']}
                  removeNote={props.removeNote as BrochureActionsProps['removeNote']}
                  fetchPropertyNotes={
                    props.fetchPropertyNotes as BrochureActionsProps['fetchPropertyNotes']
                  }
                  notes={props.notes}
                  favouriteId={props.favouriteId}
                  toggleFavourite={props.toggleFavourite as BrochureActionsProps['toggleFavourite']}
                />
              )}
            </div>
          </div>
          <BrochureAddressHeading address={address} />
          <PriceBlock
            listing={props as never}
            showMortgage={showMortgage}
            isRent={isRent}
            typicalMortgage={typicalMortgage}
          />
          <section className="c-brochure-facts">
            <KeyInfo
              bedrooms={props.bedrooms}
              propertyType={props.propertyType}
              propertyTypeLabel={props.propertyTypeLabel}
              bathrooms={props.bathrooms}
              receptionRooms={props.receptionRooms}
              sector={sector}
              heatingType={props.heatingType}
            />
            {isRent && (
              <RentalKeyInfo
                furnishing={props.furnishing}
                lengthOfLease={props.lengthOfLease}
                availableFrom={availableFromText}
                exclusions={props.exclusions}
                sector={sector}
                status={status}
              />
            )}
            {Boolean(props.auction) && (
              <AuctionInformation auction={props.auction} auctionLocation={props.auctionLocation} />
            )}
            {Boolean(props.developmentId && props.developmentName) && (
              <Link
                className="c-brochure-facts__development"
                to={developmentUrl({
                  id: props.developmentId as EntityId,
                  name: String(props.developmentName),
                })}
              >
                This property is part of the <strong>{String(props.developmentName)}</strong>{' '}
                development <Icon name="right" />
              </Link>
            )}
          </section>
          <Breakpoint size="m-">
            <AgentBox {...agentBoxProps} />
            <UpgradeListingCard status={status} id={id} />
            {chatEnabled && <ChatWidgetCard />}
          </Breakpoint>
          <section className="c-brochure-description">
            {videoUrl && (
              <>
                <HideOnPrint>
                  <h2 className="c-brochure__heading">Video</h2>
                </HideOnPrint>
                <LazyPromotionalVideo url={videoUrl} title={`${address?.line1 ?? ''} video`} lazy />
              </>
            )}
            {tourUrl && tourScheme === 'https' && (
              <>
                <h2 className="c-brochure__heading">Tour</h2>
                <LazyPromotionalVideo
                  url={tourUrl}
                  title={`${address?.line1 ?? ''} virtual tour`}
                  lazy={false}
                />
              </>
            )}
            <h2 className="c-brochure__heading">Description &amp; Features</h2>
            <BrochureDescription
              propertyId={id}
              propertyAddress={addressText}
              readMore={readMore}
              setReadMore={setReadMore}
              description={props.description}
              features={props.features}
              comprises={props.comprises}
              isSSR={isSSR}
              status={status}
              currency={currency}
              tenure={props.tenure}
              groundRent={props.groundRent}
              groundRentReviewPeriod={props.groundRentReviewPeriod}
              serviceCharge={props.serviceCharge}
              serviceChargeReviewPeriod={props.serviceChargeReviewPeriod}
              lengthOfLeasehold={props.lengthOfLeasehold}
              tenureDetails={props.tenureDetails}
              component={TenureInfo}
              sector={sector}
            />
          </section>
          <BrochureLocation
            {...props}
            locationDescription={
              typeof props.locationDescription === 'string' ? props.locationDescription : undefined
            }
            displayableAddress={props.displayableAddress}
            geohash={typeof props.location === 'string' ? props.location : undefined}
            agents={agents}
            address={address}
            propertyUrl={props.propertyUrl}
            facebookIntentUrl={intents.facebookIntentUrl}
            twitterIntentUrl={intents.twitterIntentUrl}
            location={routerLocation}
            mapLink={mapLinkOf(routerLocation.search)}
            inPageMapRef={inPageMapRef}
            onMapLinkClick={() => pushDataLayer(propertyEvent('view_map', addressText, props.id))}
          />
          {Boolean(props.what3words) && <ThreeWordAddress words={props.what3words} />}
          <EnergyRating
            sector={sector}
            epcRatingCurrent={props.epcRatingCurrent ?? attributes.scrapedEpcCurrent}
            epcRatingPotential={props.epcRatingPotential ?? attributes.scrapedEpcPotential}
            epcCertDownload={firstUrl(additionalMedia.epcs) ?? attributes.epcLink}
            epcRecommendationReport={firstUrl(additionalMedia['recommendation-reports'])}
          />
          <BrochureAdSlot slot="middleMobile" targeting={targeting} />
          {Number(attributes.maxPredictedDown) > 0 && (
            <BroadbandSpeed
              broadbandType={broadbandSpeedLabel(attributes)}
              attributes={attributes}
            />
          )}
          {showMortgage && (
            <CostsBlock
              listing={props as never}
              typicalMortgage={typicalMortgage}
              setTypicalMortgage={setTypicalMortgage}
              mortgageCalcDefaults={props.appSettings?.mortgageCalcDefaults}
            />
          )}
          {isSale && <LegalFeesBlock />}
          <PartnerAdvertisements status={status} propertyId={id} />
          {upsellsEnabled && <PromoteCard id={id} type="property" />}
          <BrochureAdSlot slot="bottomDesktop" targeting={targeting} />
          <BrochureDownloads media={additionalMedia} />
          <BrochureAdSlot slot="bottomMobile" targeting={targeting} />
        </div>
        <aside className="c-brochure__side">
          <Breakpoint size="l">
            <ScrollAnchor id="enquiry" offset={-120} />
          </Breakpoint>
          {props.enquiryShown && (
            <HideOnPrint>
              <BareModal hide={props.hideEnquiry}>
                <LazyAgentEnquiry
                  shown={props.enquiryShown}
                  propertyId={id ?? undefined}
                  agents={agents}
                  enquire={props.enquire as AgentEnquiryProps['enquire']}
                  hide={props.hideEnquiry}
                  onAnimationEnd={props.clearEnquiryAnimating}
                  animating={props.enquiryAnimating}
                  setFirstInput={props.setFirstEnquiryInput}
                  addressFirstLine={firstLine}
                  addressRest={rest}
                  developmentId={props.developmentId}
                  developmentName={props.developmentName as string | undefined}
                  membershipName={props.membershipName}
                  membershipEmail={props.membershipEmail}
                  sector={sector}
                  status={status}
                  {...branding}
                />
              </BareModal>
            </HideOnPrint>
          )}
          {showRequestValuation && (
            <BareModal hide={() => setShowRequestValuation(false)}>
              <LazyRequestValuation
                accountNumber={accountNumber}
                agents={agents}
                {...branding}
                onClose={() => setShowRequestValuation(false)}
              />
            </BareModal>
          )}
          <Breakpoint size="m">
            <AgentBox {...agentBoxProps} linkLogos />
            <UpgradeListingCard status={status} id={id} />
            {chatEnabled && <ChatWidgetCard />}
          </Breakpoint>
          <HideOnPrint>
            <RecentlyViewed
              type={RECENTLY_VIEWED_PROPERTY}
              items={props.recentlyViewedProperties as never}
            />
          </HideOnPrint>
          <div className="c-brochure__similar u-print-hide">
            <ResultGrid {...(props.similar ?? {})} title="Similar Properties" />
          </div>
          <BrochureAdSlot slot="middleDesktop" targeting={targeting} />
        </aside>
      </div>
    </div>
  );
}

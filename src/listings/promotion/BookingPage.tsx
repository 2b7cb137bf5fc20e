/**
 * The listing-promotion shop. It loads the listing, the prices and the featured weeks on offer,
 * then takes the owner through three steps: the basket, the payment provider's embedded checkout,
 * and, when the provider sends the owner back with the session's id, the check of what was booked.
 * The basket lives only in this page: it is never stored and starts empty on every visit, also
 * after the provider's return. In the phone app promotions cannot be bought; the page says where.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { siteUrl } from '../../app/siteSettings';
import { Alert, Link, Loader, LoadFailure, UnavailableListing } from '../../ui/components';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';
import {
  WithAppSettings,
  WithProperty,
  type WithAppSettingsProps,
  type WithPropertyProps,
} from '../../ui/wrappers';
import {
  cartChanges,
  EMPTY_CART,
  enhancedPrice,
  featuredMinimumPrices,
  type BookingCart,
  type FeaturedArea,
} from './bookingCart';
import { BookingLayout, type BasketOperations } from './BookingLayout';
import { BookingCheckout } from './checkout/BookingCheckout';
import { CheckoutSessionReturn } from './checkout/CheckoutSessionReturn';
import { WithBookings, type WithBookingsProps } from './WithBookings';

/**
 * The checkout is entered from the basket or from a returned session that is still open;
 * "complete" is only ever a starting step, set from the address.
 */
export type BookingStep = 'booking' | 'checkout' | 'complete';

type BookingPageProps = RouteComponentProps<{ relatedEntityId: string }> &
  WithAppSettingsProps &
  WithPropertyProps &
  WithBookingsProps;

const NOT_FOUND = 404;
const GONE = 410;

/**
 * Reduces a rejection to something comparable with the status constants: an object with a status
 * of 404 gives 404, while a failure without one is kept as it is and ends up at the general
 * message.
 */
function failureStatus(failure: unknown): unknown {
  return (failure as { status?: unknown } | null)?.status ?? failure;
}

function AppNotice() {
  // The site address is tested first because the URL constructor throws on an empty text.
  const host = siteUrl ? new URL(siteUrl).host : 'the Dovanta website';
  return (
    <div className="o-wrapper o-box">
      <Alert level="warning" className="c-promotion-app-notice">
        Property listings can only be enhanced via <Link to={siteUrl || '/'}>{host}</Link>. Visit
        the website for more information.
      </Alert>
    </div>
  );
}

function BookingPageContent({
  match,
  location,
  appSettings,
  fetchAppSettings,
  property,
  fetchProperty,
  bookingAvailability,
  fetchBookingAvailability,
}: BookingPageProps) {
  const id = match.params.relatedEntityId;
  // Set only when all three requests have succeeded for that id; until the first success the page
  // shows the loader.
  const [fetchedId, setFetchedId] = useState<string>();
  const [failure, setFailure] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);
  const [cart, setCart] = useState<BookingCart>(EMPTY_CART);
  const [chosenDuration, setChosenDuration] = useState(0);
  // Read once, on mounting. Later steps are set by the handlers, so the session id still in the
  // address does not pull the owner back to the check.
  const [step, setStep] = useState<BookingStep>(() =>
    location.search.includes('session_id') ? 'complete' : 'booking',
  );

  // Storing the fetched id runs this effect again, and the comparison then ends it at once, so a
  // successful load is not repeated.
  useEffect(() => {
    if (id === fetchedId) return undefined;
    // An answer for an id the page has left behind must not decide what it shows.
    let current = true;
    // Cleared before the requests start, so that a retry replaces the failure message with the
    // loader.
    setFailure(undefined);
    // One rejection is enough to fail the whole load, and the first one to arrive decides which
    // page is shown.
    Promise.all([
      fetchProperty({ id }),
      fetchBookingAvailability({ propertyId: id }),
      fetchAppSettings(),
    ]).then(
      () => {
        if (current) setFetchedId(id);
      },
      (error: unknown) => {
        if (current) setFailure(failureStatus(error));
      },
    );
    return () => {
      current = false;
    };
    // `attempt` runs the requests again after a failure.
  }, [id, fetchedId, attempt, fetchProperty, fetchBookingAvailability, fetchAppSettings]);

  // No handler reads the current cart, so the cart is not a dependency and the handlers stay the
  // same while the basket changes. They are rebuilt when the id or the settings change, as both
  // are captured here.
  const operations = useMemo((): BasketOperations => {
    const changes = cartChanges(id);
    const price = enhancedPrice(appSettings);
    return {
      addEnhancedToCart: () => setCart(changes.addEnhanced(price)),
      removeEnhancedFromCart: () => setCart(changes.removeEnhanced()),
      addFeaturedAreaToCart: (areaId, areaName, areaPrice, start, end) =>
        setCart(changes.addFeaturedArea(areaId, areaName, areaPrice, start, end)),
      updateFeaturedAreaInCart: (areaId, areaPrice, start, end) =>
        setCart(changes.updateFeaturedArea(areaId, areaPrice, start, end)),
      removeFeaturedAreaFromCart: (areaId) => setCart(changes.removeFeaturedArea(areaId)),
      removeAllFeaturedFromCart: () => setCart(changes.removeAllFeatured()),
      setCheckoutPageState: () => setStep('checkout'),
    };
  }, [id, appSettings]);
  const setBookingPageState = useCallback(() => setStep('booking'), []);
  // The count itself is never shown; changing it is what makes the loading effect run again.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Failures are tested before the loader: after a failed first load there is no fetched id, and
  // the loader would otherwise hide the message for good.
  if (failure === NOT_FOUND) return <NotFoundPage />;
  if (failure === GONE) return <UnavailableListing brochureType="property" />;
  if (failure !== undefined) {
    return (
      <div className="o-wrapper o-box">
        <LoadFailure
          text="Sorry, the promotions for this property could not be loaded."
          retry={retry}
        />
      </div>
    );
  }
  if (fetchedId === undefined) return <Loader />;
  // The checkout takes the place of the basket layout, but the cart and the duration are state of
  // this component and survive the way back.
  if (step === 'checkout') {
    return <BookingCheckout cart={cart} backToBasket={setBookingPageState} />;
  }
  if (step === 'complete') {
    return (
      <CheckoutSessionReturn
        setCheckoutPageState={operations.setCheckoutPageState}
        setBookingPageState={setBookingPageState}
        location={location}
        propertyId={id}
      />
    );
  }
  return (
    <BookingLayout
      {...operations}
      property={property}
      featuredSlotAvailability={(bookingAvailability.items ?? []) as unknown as FeaturedArea[]}
      cart={cart}
      enhancedPropertySlotPrice={enhancedPrice(appSettings)}
      featuredPropertyMinimumSlotPrices={featuredMinimumPrices(appSettings)}
      chosenDuration={chosenDuration}
      setChosenDuration={setChosenDuration}
    />
  );
}

/**
 * The check for the app sits outside the content component, so in the app its hooks never run and
 * no listing, price or availability is requested.
 */
function BookingPageInner(props: BookingPageProps) {
  return (
    <div data-page="BookingPage" className="c-promotion-page">
      {mobileApp() ? <AppNotice /> : <BookingPageContent {...props} />}
    </div>
  );
}

/**
 * The wrappers supply the fetchers and the stored answers as props; the router supplies the match
 * and the location.
 */
export const BookingPage = WithAppSettings()(WithProperty()(WithBookings()(BookingPageInner)));

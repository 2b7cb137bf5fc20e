/**
 * The checkout step: the payment provider's embedded form for a checkout session of the basket.
 * The provider asks for the session's client secret itself; the portal creates the session (and
 * its return address, the shop page with the session's id) from the basket. When the session
 * cannot be created or the provider's form cannot load, the owner is told so and can go back to
 * the basket, which is kept as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiEndpoints } from '../../../api/operations';
import { Alert, Button, Loader } from '../../../ui/components';
import type { BookingCart } from '../bookingCart';
import { paymentProvider, type EmbeddedCheckout } from './paymentProvider';

export interface BookingCheckoutProps {
  cart: BookingCart;
  backToBasket: () => void;
}

export function BookingCheckout({ cart, backToBasket }: BookingCheckoutProps) {
  const target = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [mounted, setMounted] = useState(false);

  const fetchClientSecret = useCallback(
    () =>
      apiEndpoints.createCheckoutSession(cart).then(
        ({ clientSecret }) => clientSecret,
        (error: unknown) => {
          setFailed(true);
          throw error;
        },
      ),
    [cart],
  );

  useEffect(() => {
    let current = true;
    let checkout: EmbeddedCheckout | undefined;
    paymentProvider()
      .then((provider) => provider.initEmbeddedCheckout({ fetchClientSecret }))
      .then(
        (opened) => {
          checkout = opened;
          if (!current || !target.current) {
            opened.destroy();
            return;
          }
          opened.mount(target.current);
          setMounted(true);
        },
        () => {
          if (current) setFailed(true);
        },
      );
    return () => {
      current = false;
      checkout?.destroy();
    };
  }, [fetchClientSecret]);

  return (
    <div id="checkout" className="c-checkout">
      {failed ? (
        <div className="o-wrapper u-align-center">
          <Alert level="error" role="alert">
            Sorry, the checkout could not be opened. Nothing has been charged.
          </Alert>
          <Button modifier="primary" onClick={backToBasket}>
            Back to your basket
          </Button>
        </div>
      ) : (
        !mounted && <Loader />
      )}
      <div ref={target} className="c-checkout__form" hidden={failed} />
    </div>
  );
}

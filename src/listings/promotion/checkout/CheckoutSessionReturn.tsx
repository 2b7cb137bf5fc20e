/**
 * The return from the payment provider: reads the checkout session named in the address and
 * sends the owner on to what came of it. The outcome pages replace this address in the history,
 * so that Back does not check the session again. A session still open shows the checkout again;
 * an expired one goes back to the basket; one the portal cannot read, or in a state it does not
 * name, is the error page's to explain.
 */
import { useEffect, useState } from 'react';
import { Redirect } from 'react-router';
import { apiEndpoints } from '../../../api/operations';
import { Loader } from '../../../ui/components';
import {
  errorAddress,
  outcomeAddress,
  readCheckoutSession,
  type CheckoutSession,
  type SessionReading,
} from '../checkoutOutcome';

export interface CheckoutSessionReturnProps {
  setCheckoutPageState: () => void;
  setBookingPageState: () => void;
  location: { search: string };
  propertyId: string;
}

type Check = { search: string } & ({ reading: SessionReading } | { failed: true });

export function CheckoutSessionReturn({
  setCheckoutPageState,
  setBookingPageState,
  location,
  propertyId,
}: CheckoutSessionReturnProps) {
  const { search } = location;
  const [check, setCheck] = useState<Check>();

  useEffect(() => {
    let current = true;
    const sessionId = new URLSearchParams(search).get('session_id') ?? '';
    apiEndpoints.fetchCheckoutSession(sessionId).then(
      (answer) => {
        if (current) setCheck({ search, reading: readCheckoutSession(answer as CheckoutSession) });
      },
      () => {
        if (current) setCheck({ search, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [search]);

  const reading = check?.search === search && 'reading' in check ? check.reading : undefined;
  const status = reading?.status;
  useEffect(() => {
    if (status === 'open') setCheckoutPageState();
    else if (status === 'expired') setBookingPageState();
  }, [status, setCheckoutPageState, setBookingPageState]);

  if (check?.search !== search) return <Loader />;
  if (!reading) return <Redirect to={errorAddress(propertyId)} />;
  if (status === 'complete') return <Redirect to={outcomeAddress(propertyId, reading)} />;
  if (status === 'open' || status === 'expired') return <Loader />;
  // A status the portal does not name cannot be waited out.
  return <Redirect to={errorAddress(propertyId)} />;
}

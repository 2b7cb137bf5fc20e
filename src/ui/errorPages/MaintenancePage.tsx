/**
 * The maintenance page, shown while the portal's API is down. It asks the API again after 5 s,
 * then after twice the last wait, up to 180 s; each check starts only once the one before has
 * finished, and none is made after the visitor has left. The first answer that the API is up
 * sends the visitor to the home page in place of this entry.
 */
import { useEffect, useState } from 'react';
import { Redirect } from 'react-router';
import type { ApiStatusCheckProps } from '../../api/apiStatus';
import { ErrorPageLayout } from './ErrorPageLayout';

const SERVICE_UNAVAILABLE = 503;
export const FIRST_CHECK_DELAY_MS = 5_000;
export const MAX_CHECK_DELAY_MS = 180_000;

export interface MaintenancePageProps extends ApiStatusCheckProps {
  /** The wait before the first check; each later wait doubles it. */
  firstCheckDelayMs?: number;
}

export function MaintenancePage({
  checkApiStatus,
  firstCheckDelayMs = FIRST_CHECK_DELAY_MS,
}: MaintenancePageProps) {
  const [apiAlive, setApiAlive] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    const checkAfter = (delay: number) => {
      timer = setTimeout(() => void check(delay), delay);
    };
    const check = async (delay: number) => {
      timer = undefined;
      // A probe that fails outright counts as the API being down.
      const alive = await checkApiStatus().catch(() => false);
      if (left) return;
      if (alive) setApiAlive(true);
      else checkAfter(Math.min(delay * 2, MAX_CHECK_DELAY_MS));
    };
    checkAfter(firstCheckDelayMs);
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [checkApiStatus, firstCheckDelayMs]);

  if (apiAlive) return <Redirect to="/" />;
  return (
    <ErrorPageLayout page="MaintenancePage" code={SERVICE_UNAVAILABLE} contentAtTop>
      <h1>We are currently experiencing technical difficulties</h1>
      <h2>We appreciate your patience while we work on it</h2>
    </ErrorPageLayout>
  );
}

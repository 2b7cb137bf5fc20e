/**
 * The generic error page (also the page area's fallback after a render failure). It shows the 500
 * page at once, on the server too, and asks the API once whether it is up: when it is not, the
 * visitor is sent on to the maintenance page in place of this entry, so Back skips this page.
 */
import { useEffect, useState } from 'react';
import { Redirect } from 'react-router';
import type { ApiStatusCheckProps } from '../../api/apiStatus';
import { ErrorPageLayout } from './ErrorPageLayout';

const SERVER_ERROR = 500;
export const MAINTENANCE_PATH = '/maintenance';

export function ErrorPage({ checkApiStatus }: ApiStatusCheckProps) {
  const [apiAlive, setApiAlive] = useState(true);

  useEffect(() => {
    let left = false;
    // A probe that fails outright counts as the API being down.
    void checkApiStatus()
      .catch(() => false)
      .then((alive) => {
        if (!left && !alive) setApiAlive(false);
      });
    return () => {
      left = true;
    };
  }, [checkApiStatus]);

  if (!apiAlive) return <Redirect to={MAINTENANCE_PATH} />;
  return (
    <ErrorPageLayout
      page="ErrorPage"
      code={SERVER_ERROR}
      title="Oh No!"
      subTitle="Something went wrong."
    >
      <p>Don&apos;t worry, we&apos;re working on it.</p>
      <a href="/" className="c-button c-button--primary">
        Back to homepage
      </a>
    </ErrorPageLayout>
  );
}

/**
 * The page of a saved search's e-mailed unsubscribe link ("/unsubscribe/:token"): it switches off
 * the e-mails of that saved search at once, then offers to switch off all of the member's alerts.
 * The token alone tells the portal whose saved search it is, so no log-in is needed. A token that
 * is not one, or a refusal, leads to the not-found page.
 */
import { useEffect, useState } from 'react';
import { Redirect, type RouteComponentProps } from 'react-router';
import { Button } from '../../ui/components/Button';
import { Loader } from '../../ui/components/Loader';
import { PageTitle } from '../../ui/components/PageTitle';
import {
  WithMembership,
  WithSearchAlerts,
  composeWrappers,
  type WithMembershipProps,
  type WithSearchAlertsProps,
} from '../../ui/wrappers';
import { searchIdOfToken } from './unsubscribeToken';

type UnsubscribePageProps = WithMembershipProps &
  WithSearchAlertsProps &
  Partial<RouteComponentProps<{ token?: string }>>;

interface UnsubscribeState {
  unsubscribed: boolean;
  errorOccurred: boolean;
  searchName?: string;
  /** The one-search message is on show (not yet all alerts switched off). */
  showAll: boolean;
}

function answerOf(action: unknown): Record<string, unknown> {
  const payload = (action as { payload?: unknown } | undefined)?.payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)
    : {};
}

function UnsubscribeView({ match, unsubscribeAlert, unsubscribeAllAlerts }: UnsubscribePageProps) {
  const token = match?.params.token ?? '';
  const [state, setState] = useState<UnsubscribeState>({
    unsubscribed: false,
    errorOccurred: false,
    showAll: true,
  });
  const fail = () => setState((current) => ({ ...current, errorOccurred: true }));

  useEffect(() => {
    const searchId = searchIdOfToken(token);
    if (searchId === undefined) {
      fail();
      return;
    }
    unsubscribeAlert({ searchId, token }).then((action) => {
      const { searchName } = answerOf(action);
      setState((current) => ({
        ...current,
        unsubscribed: true,
        searchName: typeof searchName === 'string' ? searchName : undefined,
      }));
    }, fail);
  }, [token, unsubscribeAlert]);

  const disableAll = () => {
    setState((current) => ({ ...current, unsubscribed: false }));
    unsubscribeAllAlerts({ token }).then(
      () => setState((current) => ({ ...current, unsubscribed: true, showAll: false })),
      fail,
    );
  };

  const { unsubscribed, errorOccurred, searchName, showAll } = state;
  if (errorOccurred) return <Redirect to="/404" />;
  return (
    <div data-page="UnsubscribePage" className="o-wrapper c-unsubscribe">
      <PageTitle title="Properties for Sale and to Rent in Northern Ireland" />
      {unsubscribed ? (
        <div className="c-unsubscribe__message u-align-center">
          <h1 className="c-unsubscribe__title">{showAll ? 'Alert Disabled' : 'Alerts Disabled'}</h1>
          <p>
            You have been unsubscribed from{' '}
            {showAll ? (
              <>
                email alerts for <b>{searchName ?? 'your saved search'}</b>. You can re-enable this
                email alert in your saved searches.
              </>
            ) : (
              'all email alerts.'
            )}
          </p>
          {showAll && (
            <Button modifier="primary" onClick={disableAll}>
              Disable All Alerts
            </Button>
          )}
        </div>
      ) : (
        <Loader />
      )}
    </div>
  );
}

export const UnsubscribePage = composeWrappers<RouteComponentProps<{ token?: string }>>(
  [WithMembership(), WithSearchAlerts()],
  UnsubscribeView,
);

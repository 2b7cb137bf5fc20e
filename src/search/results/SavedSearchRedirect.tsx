/**
 * The target of a saved-search link: reads the saved search's criteria and sends the visitor on to
 * the results of that search. The redirect replaces the link's history entry, so that Back from the
 * results does not land here and fetch and redirect again. The criteria are this page's own: they
 * are not kept in the store.
 */
import { useEffect, useState } from 'react';
import { Link, Redirect } from 'react-router-dom';
import { getSavedSearchCriteria } from '../../api/operations/searches';
import { LoadingBox } from '../../app/ssr';
import { Alert } from '../../ui/components';
import { routePaths } from '../../ui/routePaths';
import type { SearchFields } from '../criteria';
import { resultsUrlForSearch } from '../url';

type Outcome = { id: string; target: string } | { id: string; failed: true };

export function SavedSearchRedirect({ id }: { id: string }) {
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    // An answer for an id the page has left behind must not move the visitor.
    let current = true;
    getSavedSearchCriteria(id).then(
      (criteria) => {
        if (current) setOutcome({ id, target: resultsUrlForSearch(criteria as SearchFields) });
      },
      () => {
        if (current) setOutcome({ id, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  if (outcome?.id !== id) return <LoadingBox />;
  if ('failed' in outcome) {
    return (
      <div className="o-box">
        <Alert node="p" level="error">
          Sorry, this saved search could not be loaded.
        </Alert>
        <Link to={routePaths.results}>See all properties</Link>
      </div>
    );
  }
  return <Redirect to={outcome.target} />;
}

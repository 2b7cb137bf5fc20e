/*
 * Renders the 404 answer through ErrorPageLayout as a constant page: it takes no props, keeps no
 * state and asks nothing of the API.
 */
import { ErrorPageLayout } from './ErrorPageLayout';

const NOT_FOUND = 404;

/** The page of an address that no route knows. */
export function NotFoundPage() {
  return (
    <ErrorPageLayout page="NotFoundPage" code={NOT_FOUND} title="404" subTitle="Page not found">
      <p>Oops… We can’t seem to find the page you are looking for! </p>
      <p>
        Don’t worry, click below to go back to Dovanta and let us help you find your happy place!
      </p>
      <a href="/">Back to the homepage</a>
    </ErrorPageLayout>
  );
}

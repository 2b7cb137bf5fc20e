/** The not-found page: its status and heading (placeholder until the page gets its texts). */
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { HttpStatus } from '../../app/ssr';

export function NotFoundPage() {
  return (
    <>
      <HttpStatus code={404} />
      <PagePlaceholder name="NotFoundPage" />
      <h1>404</h1>
    </>
  );
}

/** The generic error page: its status and heading (placeholder until the page gets its texts). */
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { HttpStatus } from '../../app/ssr';
import type { ApiStatusCheckProps } from '../../api/apiStatus';

export function ErrorPage(_props: ApiStatusCheckProps) {
  return (
    <>
      <HttpStatus code={500} />
      <PagePlaceholder name="ErrorPage" />
      <h1>Oh No!</h1>
    </>
  );
}

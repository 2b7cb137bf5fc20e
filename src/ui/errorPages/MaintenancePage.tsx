/** The maintenance page: its status and heading (placeholder until the page gets its texts). */
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { HttpStatus } from '../../app/ssr';
import type { ApiStatusCheckProps } from '../../api/apiStatus';

export function MaintenancePage(_props: ApiStatusCheckProps) {
  return (
    <>
      <HttpStatus code={503} />
      <PagePlaceholder name="MaintenancePage" />
      <h1>We are currently experiencing technical difficulties</h1>
    </>
  );
}

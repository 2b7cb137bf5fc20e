/** The bad-request page: its status and heading (placeholder until the page gets its texts). */
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { HttpStatus } from '../../app/ssr';

export function BadRequestPage() {
  return (
    <>
      <HttpStatus code={400} />
      <PagePlaceholder name="BadRequestPage" />
      <h1>400</h1>
    </>
  );
}

import { ErrorPageLayout } from './ErrorPageLayout';

const BAD_REQUEST = 400;

/** The page of a request the site cannot read. */
export function BadRequestPage() {
  return (
    <ErrorPageLayout page="BadRequestPage" code={BAD_REQUEST} title="400" subTitle="Bad Request">
      <p>There was an error in your request, please check the address and retry.</p>
      <a href="/" className="c-button c-button--primary">
        Back to homepage
      </a>
    </ErrorPageLayout>
  );
}

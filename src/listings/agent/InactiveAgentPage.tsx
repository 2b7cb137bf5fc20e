import { ErrorPageLayout } from '../../ui/errorPages/ErrorPageLayout';

/** The status of an agent who has left the portal. */
const GONE = 410;

export interface InactiveAgentPageProps {
  /** The kind of page that is gone: "agent". */
  type: string;
}

/** The page of an agent who is no longer active, in the frame of the site's status pages. */
export function InactiveAgentPage({ type }: InactiveAgentPageProps) {
  return (
    <ErrorPageLayout code={GONE} title="410" subTitle={`Inactive ${type}`}>
      <p>Sorry, the {type} page you were looking for is no longer active.</p>
      <a href="/" className="c-button c-button--primary">
        Back to homepage
      </a>
    </ErrorPageLayout>
  );
}

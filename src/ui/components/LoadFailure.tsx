import { Alert } from './Alert';
import { Button } from './Button';

export interface LoadFailureProps {
  text?: string;
  retry: () => unknown;
}

/** What a page shows in place of data that failed to load: the reason and a way to ask again. */
export function LoadFailure({
  text = 'Sorry, this could not be loaded.',
  retry,
}: LoadFailureProps) {
  return (
    <Alert level="error" role="alert" className="c-load-failure">
      <span>{text}</span>{' '}
      <Button modifier="text" onClick={() => void retry()}>
        Try again
      </Button>
    </Alert>
  );
}

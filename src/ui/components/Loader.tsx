/*
 * Draws the loading spinner; the status role and label sit on the wrapper, because the styled span
 * holds no text.
 */
import { bemModifiers, classNames } from '../format';

export interface LoaderProps {
  modifier?: string;
}

/** A centred spinner, announced as "Loading". */
export function Loader({ modifier }: LoaderProps) {
  return (
    <div className="u-align-center" role="status" aria-label="Loading">
      <span className={classNames('c-loader', bemModifiers('c-loader')(modifier))} />
    </div>
  );
}

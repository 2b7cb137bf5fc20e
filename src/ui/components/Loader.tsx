import { bemModifiers, classNames } from '../format';

export interface LoaderProps {
  modifier?: string;
}

/** A centred spinner. */
export function Loader({ modifier }: LoaderProps) {
  return (
    <div className="u-align-center">
      <span className={classNames('c-loader', bemModifiers('c-loader')(modifier))} />
    </div>
  );
}

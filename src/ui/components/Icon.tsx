import type { SVGProps } from 'react';
import { bemModifiers, classNames } from '../format';

export interface IconProps extends SVGProps<SVGSVGElement> {
  /** The symbol's id in the page's icon sprite. */
  name: string;
  modifier?: string;
  /** A name read out by assistive technology and shown on hover. */
  title?: string;
}

/** One symbol of the page's icon sprite, 20 by 20 unless told otherwise. */
export function Icon({
  name,
  modifier,
  className,
  title,
  width = 20,
  height = 20,
  ...rest
}: IconProps) {
  return (
    <svg
      width={width}
      height={height}
      {...rest}
      className={classNames(
        className,
        'c-icon',
        `c-icon--${name}`,
        bemModifiers('c-icon')(modifier),
      )}
    >
      {title && <title>{title}</title>}
      <use href={`#${name}`} />
    </svg>
  );
}

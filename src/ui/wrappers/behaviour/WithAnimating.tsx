/**
 * One animation flag with its two setters, named after a prefix: with "enquiry" the component gets
 * `enquiryAnimating`, `animateEnquiry()` and `clearEnquiryAnimating()`; without a prefix
 * `animating`, `animate()` and `clearAnimating()`.
 */
import { useState, type ComponentType } from 'react';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';

export type AnimatingProps<Prefix extends string = ''> = Prefix extends ''
  ? { animating: boolean; animate: () => void; clearAnimating: () => void }
  : { [K in `${Prefix}Animating`]: boolean } & {
      [K in `animate${Capitalize<Prefix>}`]: () => void;
    } & { [K in `clear${Capitalize<Prefix>}Animating`]: () => void };

export interface AnimatingOptions<Prefix extends string> {
  prefix?: Prefix;
}

/** The three property names of a prefix. */
export function animatingNames(prefix = '') {
  const word = prefix.charAt(0).toUpperCase() + prefix.slice(1);
  return {
    flag: prefix ? `${prefix}Animating` : 'animating',
    animate: `animate${word}`,
    clear: `clear${word}Animating`,
  };
}

export function WithAnimating<Prefix extends string = ''>({
  prefix,
}: AnimatingOptions<Prefix> = {}) {
  const names = animatingNames(prefix);
  return function withAnimating<P extends AnimatingProps<Prefix>>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof AnimatingProps<Prefix>>, P> {
    function WithAnimatingComponent(props: Omit<P, keyof AnimatingProps<Prefix>>) {
      const [animating, setAnimating] = useState(false);
      const [setters] = useState(() => ({
        [names.animate]: () => setAnimating(true),
        [names.clear]: () => setAnimating(false),
      }));
      const given = { ...setters, [names.flag]: animating };
      return <Inner {...(props as P)} {...given} />;
    }
    return defineWrapper('WithAnimating', Inner, WithAnimatingComponent);
  };
}

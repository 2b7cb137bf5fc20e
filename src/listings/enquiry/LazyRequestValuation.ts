/** The valuation request form, loaded with its lookup on the first press of its button. */
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { RequestValuationProps } from './RequestValuation';

export const LazyRequestValuation = asyncComponent<RequestValuationProps>({
  resolve: () => import('./RequestValuation').then((module) => module.RequestValuation),
});

/**
 * The cost overlays' fixed text, loaded when an overlay first opens: the page's first script
 * carries only the boxes, not what their explanations say.
 */
import { asyncComponent } from '../../../app/ssr/asyncComponent';

export const DepositInfo = asyncComponent<object>({
  resolve: () => import('./costInfo').then((module) => module.DepositInfo),
});

export const RatesInfo = asyncComponent<object>({
  resolve: () => import('./costInfo').then((module) => module.RatesInfo),
});

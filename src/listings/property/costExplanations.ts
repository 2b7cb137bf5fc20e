/**
 * The fixed explanations behind the brochure's cost and tenure overlays (a tenant's deposit, the
 * rates, tenure): only a visitor who opens an overlay reads them, so they load on that opening.
 */
import { asyncComponent } from '../../app/ssr/asyncComponent';

export const DepositInfo = asyncComponent<object>({
  resolve: () => import('./facts/costInfo').then((module) => module.DepositInfo),
});

export const RatesInfo = asyncComponent<object>({
  resolve: () => import('./facts/costInfo').then((module) => module.RatesInfo),
});

export const TenureInfo = asyncComponent<object>({
  resolve: () => import('./description/TenureInfo').then((module) => module.TenureInfo),
});

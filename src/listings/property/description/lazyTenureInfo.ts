/**
 * The tenure overlay's fixed text, loaded when the overlay first opens: the page's first script
 * carries only the button that opens it.
 */
import { asyncComponent } from '../../../app/ssr/asyncComponent';

export const TenureInfo = asyncComponent<object>({
  resolve: () => import('./TenureInfo').then((module) => module.TenureInfo),
});

export { asyncComponent, type AsyncComponentOptions } from './asyncComponent';
export { findWillSSR, ssrStatics } from './findWillSSR';
export { HideOnPrint } from './HideOnPrint';
export { HttpStatus, MOVED_PERMANENTLY } from './HttpStatus';
export { LoadingBox } from './LoadingBox';
export { serverRenderedPage } from './serverRenderedPage';
export { isServerRenderedPage, type LoadablePage } from './serverRenderedPages';
export {
  willSSRAtOnce,
  type RouteParams,
  type SsrPage,
  type SsrStatics,
  type WillSSR,
  type WillSSRArgs,
} from './ssrTypes';
export { WithSSR, type WithSSRProps } from './WithSSR';

// Tests draw a stand-in and follow the page's links through `webViewStandIn`.
export { StandInWebPageView as WebPageView, webViewStandIn } from './StandInWebPageView';
export type { WebPageViewProps } from './types';

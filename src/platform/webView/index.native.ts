export { NativeWebPageView as WebPageView } from './NativeWebPageView';
export type { WebPageViewProps } from './types';

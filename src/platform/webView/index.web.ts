// The browser shows the page in a sandboxed frame.
export { FrameWebPageView as WebPageView } from './FrameWebPageView';
export type { WebPageViewProps } from './types';

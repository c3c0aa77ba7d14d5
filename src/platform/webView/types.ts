import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** The page loaded when the view opens. Its origin is the only one the view navigates to. */
  url: string;
  testID?: string;
}

/** An embedded web page: its own origin stays inside, any other http(s) link opens outside the app. */
export type WebPageView = ComponentType<WebPageViewProps>;

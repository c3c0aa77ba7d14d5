import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { followNavigation } from './navigationRule';
import type { WebPageViewProps } from './types';

interface ShownPage {
  home: string;
  current: string;
  show(url: string): void;
}

let shown: ShownPage | null = null;

/** Drives the test view as a page would: what it loaded, and the navigations its links ask for. */
export const webViewStandIn = {
  /** The address the open view shows; null when none is open. */
  get current(): string | null {
    return shown?.current ?? null;
  },
  /** A link of the page was followed: answers whether the view loaded it. */
  navigate(url: string): boolean {
    const page = shown;
    if (!page) throw new Error('no web view is open');
    const loads = followNavigation(url, page.home);
    if (loads) page.show(url);
    return loads;
  },
};

/** The test view: draws nothing of the page, keeps the address it shows. */
export function StandInWebPageView({ url, testID }: WebPageViewProps) {
  const [current, setCurrent] = useState(url);
  useEffect(() => {
    const page: ShownPage = {
      home: url,
      current: url,
      show(next) {
        page.current = next;
        setCurrent(next);
      },
    };
    shown = page;
    return () => {
      if (shown === page) shown = null;
    };
  }, [url]);
  return <View testID={testID} accessibilityLabel={current} />;
}

import { useEffect } from 'react';

import { SplashLook } from './SplashLook';
import { runSplashStart } from './splashStart';

/** The first page: the brand on pink while the app starts and logs in. */
export function SplashPage() {
  useEffect(() => {
    void runSplashStart();
  }, []);
  return <SplashLook />;
}

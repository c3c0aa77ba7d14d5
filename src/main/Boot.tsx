/*
 * Shows the splash while `loadMain` fetches the root component, then swaps in that component or an
 * error page.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { SplashLook } from '@/pages/splash/SplashLook';

import { AppFrame } from './AppFrame';
import { loadMain } from './loadMain';
import { StartupErrorPage } from './StartupErrorPage';

type Loaded = { main: ComponentType } | { error: string };

/** The entry point: the splash at once, then the app when its code is in. */
export function Boot() {
  // Null means still loading. The component sits inside an object because a bare function given to
  // `setLoaded` would be called as a state updater.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    loadMain().then(
      (main) => setLoaded({ main }),
      (error: unknown) => setLoaded({ error: error instanceof Error ? error.message : String(error) }),
    );
  }, []);
  if (loaded && 'main' in loaded) return <loaded.main />;
  if (loaded) return <StartupErrorPage message={loaded.error} />;
  return (
    <AppFrame>
      <SplashLook />
    </AppFrame>
  );
}

import 'dayjs/locale/ko';

import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '@/common/theme/fonts';
import { settings } from '@/config/settings';
import { SplashLook } from '@/pages/splash/SplashLook';
import { lockPortraitUp } from '@/platform/orientation';


import { AppFrame } from './AppFrame';
import { LaunchApp } from './LaunchApp';
import { StartupErrorPage } from './StartupErrorPage';

dayjs.locale('ko');

function checkSettings(): Error | null {
  try {
    settings();
    return null;
  } catch (error) {
    return error as Error;
  }
}

/** The app once its code is in: lock the orientation, then show the root view. */
export function Main() {
  const [locked, setLocked] = useState(false);
  const [settingsError] = useState(checkSettings);
  // Fonts arrive while the splash shows; texts are redrawn with them once loaded.
  useFonts(fontFiles);

  useEffect(() => {
    void lockPortraitUp().then(() => setLocked(true));
  }, []);

  if (settingsError) return <StartupErrorPage message={settingsError.message} />;
  return <AppFrame>{locked ? <LaunchApp /> : <SplashLook />}</AppFrame>;
}

import 'dayjs/locale/ko';

import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fontFiles } from '@/common/theme/fonts';
import { settings } from '@/config/settings';
import { webMaxSize } from '@/core/screen/screenUtil';
import { lockPortraitUp } from '@/platform/orientation';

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

/** The entry point: lock the orientation, then show the root view. */
export function Main() {
  const [locked, setLocked] = useState(false);
  const [settingsError] = useState(checkSettings);
  // Fonts arrive while the splash shows; texts are redrawn with them once loaded.
  useFonts(fontFiles);

  useEffect(() => {
    void lockPortraitUp().then(() => setLocked(true));
  }, []);

  if (settingsError) return <StartupErrorPage message={settingsError.message} />;
  if (!locked) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.app}>
        <LaunchApp />
      </View>
    </View>
  );
}

const web = Platform.OS === 'web';

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', backgroundColor: web ? colors.webBackdrop : colors.background },
  // A desktop browser shows a phone-sized column; on phones this is the whole screen.
  app: {
    flex: 1,
    width: '100%',
    maxWidth: web ? webMaxSize.width : undefined,
    maxHeight: web ? webMaxSize.height : undefined,
    overflow: 'hidden',
  },
});

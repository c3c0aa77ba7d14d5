import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/common/theme';
import { UserController } from '@/controller/UserController';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { VideoSurface } from '@/platform/video';

import { buildGirlImage } from './GirlImage';
import type { BottomNavigationController } from '../controller/BottomNavigationController';

/** The home tab's backdrop: the looping clip over the whole screen and the member's grade character. */
export const HomeBackground = observer(function HomeBackground({
  controller,
}: {
  controller: BottomNavigationController;
}) {
  const styles = useStyles();
  const entry = useRouteEntry();
  const video = controller.videoController.videoPlayerController;
  // The clip and the character move only while they can be seen: on the home tab of the page on
  // top. Under another tab or page they would take the phone's time from what the customer sees.
  const moving = controller.isHome && (entry === undefined || nav.current?.key === entry.key);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="home-background">
      {video && <VideoSurface video={video} style={StyleSheet.absoluteFill} active={moving} />}
      <View style={styles.character}>{buildGirlImage(registry.find(UserController).grade, moving)}</View>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  character: { position: 'absolute', left: s.w(152), bottom: s.h(300) },
}));

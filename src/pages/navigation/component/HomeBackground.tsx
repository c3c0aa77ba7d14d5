import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/common/theme';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { VideoSurface } from '@/platform/video';

import { buildGirlImage } from './GirlImage';
import type { BottomNavigationController } from '../controller/BottomNavigationController';

/** The home tab's backdrop: the looping clip over the whole screen and the member's grade character. */
export function HomeBackground({ controller }: { controller: BottomNavigationController }) {
  const video = controller.videoController.videoPlayerController;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="home-background">
      {video && <VideoSurface video={video} style={StyleSheet.absoluteFill} />}
      <GradeCharacter />
    </View>
  );
}

const GradeCharacter = observer(function GradeCharacter() {
  const styles = useStyles();
  return <View style={styles.character}>{buildGirlImage(registry.find(UserController).grade)}</View>;
});

const useStyles = createStyles((s) => ({
  character: { position: 'absolute', left: s.w(152), bottom: s.h(300) },
}));

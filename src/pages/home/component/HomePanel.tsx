import { useState } from 'react';
import { View } from 'react-native';

import { colors, createStyles } from '@/common/theme';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

import { HomePanelGuest } from './HomePanelGuest';
import { HomePanelUser } from './HomePanelUser';
import type { HomeController } from '../controller/HomeController';

/** The accent card at the foot of the home tab; guest or member is decided when it is drawn. */
export function HomePanel({ controller }: { controller: HomeController }) {
  const styles = useStyles();
  const [member] = useState(() => registry.find(UserController).isLogin);
  return (
    <View style={styles.card} testID="home-panel">
      {member ? <HomePanelUser controller={controller} /> : <HomePanelGuest />}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  card: {
    height: s.h(225),
    backgroundColor: colors.accent,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
}));

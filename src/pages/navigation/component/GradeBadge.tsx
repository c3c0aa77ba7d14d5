/*
 * Shows the signed-in user's grade, as worded by gradeTo, in a small rounded box. It takes no
 * grade as a prop but reads it from UserController inside the observer, so it follows a change of
 * grade without its parent redrawing.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { gradeTo } from '@/common/enum/GradeEnum';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

/** The member's grade in English on a white pill; an empty pill for a member without a grade. */
export const GradeBadge = observer(function GradeBadge({ testID }: { testID?: string }) {
  const styles = useStyles();
  const grade = registry.find(UserController).grade;
  return (
    <View style={styles.box} testID={testID}>
      <AppText family="en" weight={900} style={styles.text}>
        {gradeTo(grade)}
      </AppText>
    </View>
  );
});

/**
 * With no text the side paddings alone make s.w(20), the same as minWidth.
 */
const useStyles = createStyles((s) => ({
  box: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingLeft: s.w(10),
    paddingTop: s.h(1),
    paddingRight: s.w(10),
    paddingBottom: s.h(2),
    minWidth: s.w(20),
  },
  text: { fontSize: 12, color: colors.accent, lineHeight: 16 },
}));

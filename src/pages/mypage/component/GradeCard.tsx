/*
 * Shows the member's grade as a card that is one tap area: badge image, grade name and a caption
 * for the benefits. Image and name are both derived from the user's grade during the render, so
 * they change together when the grade does. Where the tap leads is left to the parent.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { imageAt } from '@/common/assets/lookup';
import { gradeImg, gradeTo } from '@/common/enum/GradeEnum';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import type { UserController } from '@/controller/UserController';

export interface GradeCardProps {
  /**
   * The controller is passed whole, not the grade, so that the grade is read inside this observer
   * and a change redraws the card by itself.
   */
  user: UserController;
  onTap: () => void;
}

/** The member's grade badge and name, leading to the grade's benefits. */
export const GradeCard = observer(function GradeCard({ user, onTap }: GradeCardProps) {
  const styles = useStyles();
  // A grade without an image gives null. That, like a lookup that ends in undefined, leaves the
  // image out while the rest of the card stays.
  const path = gradeImg(user.grade);
  const badge = path === null ? undefined : imageAt(path);
  return (
    <Pressable onPress={onTap} style={styles.card} accessibilityRole="button" testID="mypage-grade-card">
      <View style={styles.badgePlace}>
        {badge !== undefined && (
          <Image source={badge} style={styles.badge} contentFit="contain" testID="mypage-grade-badge" />
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.caption}>회원등급</AppText>
        <AppText family="en" weight={600} style={styles.grade} testID="mypage-grade-name">
          {gradeTo(user.grade)}
        </AppText>
      </View>
      <AppText style={styles.benefit}>혜택보기</AppText>
    </Pressable>
  );
});

/**
 * The badge's place keeps its 50 units even when empty, so the texts start at the same point for
 * every grade: 16 padding + 50 + 12 margin. The middle column takes the free width and pushes the
 * benefits caption to the right edge. The badge is 59 high in a place of 72, which leaves 6.5
 * above and below.
 */
const useStyles = createStyles((s) => ({
  card: {
    height: s.h(72),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: s.w(10),
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: s.w(16),
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: colors.softShadow }],
  },
  // Centred in the card's height: at its top the medal would touch the card's border.
  badgePlace: { width: s.w(50), height: s.h(72), alignItems: 'flex-end', justifyContent: 'center' },
  badge: { width: s.w(50), height: s.h(59) },
  texts: { flex: 1, marginLeft: s.w(12) },
  caption: { fontSize: s.sp(12), color: colors.textSecondary },
  grade: { fontSize: s.sp(16), color: colors.text },
  benefit: { fontSize: s.sp(14), color: colors.textSecondary },
}));

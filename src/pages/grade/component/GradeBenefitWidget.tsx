import { Image } from 'expo-image';
import { View } from 'react-native';

import type { ImageAsset } from '@/common/assets/assetTypes';
import { imageAt } from '@/common/assets/lookup';
import { toMoney } from '@/common/data/format/toMoney';
import type { GradeBenefitInfo } from '@/common/data/GradeBenefitInfo';
import { GradeEnum, gradeImg, gradeTo } from '@/common/enum/GradeEnum';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

/**
 * The score range of a grade, from its own lowest score to the next card's lowest score (shown as
 * is, not one less); the top grade has no upper bound, a grade the app does not know no range.
 */
export function getCondition(grade: GradeEnum, from: number | null, to: number | null): string {
  if (grade === GradeEnum.NONE) return '';
  if (grade === GradeEnum.DIAMOND) return `${toMoney(from)}점 ~ `;
  return `${toMoney(from)}점 - ${toMoney(to)}점`;
}

/** The grade's badge; none for a grade the app does not know. */
export function getGradeImage(grade: GradeEnum): ImageAsset | undefined {
  const path = gradeImg(grade);
  return path === null ? undefined : imageAt(path);
}

export interface GradeBenefitWidgetProps {
  info: GradeBenefitInfo;
  /** The lowest score of the card below; nothing for the last card. */
  nextCondition: number | null;
}

/** One grade: its badge, name and score range, and its benefit. */
export function GradeBenefitWidget({ info, nextCondition }: GradeBenefitWidgetProps) {
  const styles = useStyles();
  const badge = getGradeImage(info.gradeName);
  return (
    <View style={styles.card} testID="grade-benefit">
      <View style={styles.row}>
        <View style={styles.badge}>
          {badge !== undefined && (
            <Image source={badge} style={styles.badge} contentFit="contain" testID="grade-benefit-badge" />
          )}
        </View>
        <View style={styles.texts}>
          <AppText family="en" weight={700} style={styles.name} testID="grade-benefit-name">
            {gradeTo(info.gradeName)}
          </AppText>
          <AppText family="en" style={styles.range} testID="grade-benefit-range">
            {getCondition(info.gradeName, info.gradeCondition, nextCondition)}
          </AppText>
        </View>
      </View>
      <LineWidget top={styles.line.marginTop} bottom={styles.line.marginBottom} />
      <AppText
        style={[styles.benefit]}
        lineBreakStrategyIOS="hangul-word"
        testID="grade-benefit-text"
      >
        {info.benefit ?? ''}
      </AppText>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  card: { borderWidth: 1, borderColor: colors.line, paddingHorizontal: s.w(16), paddingVertical: s.h(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: s.w(50), height: s.w(59) },
  texts: { flex: 1, marginLeft: s.w(14) },
  name: { fontSize: s.sp(16), color: colors.text },
  range: { marginTop: s.h(4), fontSize: s.sp(13), color: colors.textSecondary },
  line: { marginTop: s.h(14), marginBottom: s.h(14) },
  benefit: { fontSize: s.sp(13), lineHeight: s.sp(13) * 1.5, color: colors.text },
}));

/*
 * Draws a titled column of care steps, each in a bordered pill, with an arrow icon between
 * neighbours. The steps come in as plain strings; their numbers are made here from their
 * positions, so the caller passes them in order and without numbering.
 */
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { DetailSection } from './DetailSection';

const NextStep = icons['assets/images/icons/icon_next_step.svg'];

/** The care steps in order: numbered pills with an arrow between two of them. */
export function ManageStepWidget({ title, steps }: { title: string; steps: readonly string[] }) {
  // The arrow is drawn ahead of each step except the first, so n steps get n - 1 arrows: "Wash"
  // and "Dry" become "1. Wash", an arrow, "2. Dry". An empty list leaves the heading alone.
  return (
    <DetailSection heading={title}>
      <View testID="manage-steps">
        {steps.map((step, index) => (
          <View key={index}>
            {index > 0 && <ManageSeparateBox />}
            <ManageItemBox text={`${index + 1}. ${step}`} />
          </View>
        ))}
      </View>
    </DetailSection>
  );
}

/**
 * The pill has a fixed height, so text beyond two lines is cut rather than making it grow.
 */
export function ManageItemBox({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.item} testID="manage-item">
      <AppText weight={700} style={styles.itemText} numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
}

export function ManageSeparateBox() {
  const styles = useStyles();
  return (
    <View style={styles.separator} testID="manage-separator">
      <NextStep width={14} height={14} />
    </View>
  );
}

/**
 * The radius is half the height and both go through s.h, which keeps the pill's ends round on
 * other screen sizes.
 */
const useStyles = createStyles((s) => ({
  item: {
    height: s.h(56),
    borderRadius: s.h(28),
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(20),
  },
  itemText: {
    fontSize: s.sp(14),
    color: colors.text,
    letterSpacing: tracking(s.sp(14)),
    textAlign: 'center',
  },
  separator: { height: s.h(36), alignItems: 'center', justifyContent: 'center' },
}));
